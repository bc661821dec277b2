import {type StyleProp, StyleSheet, View, type ViewStyle} from 'react-native'
import {Menu, MenuOption, MenuOptions, MenuTrigger} from 'react-native-popup-menu'

import {FeatherIcon, FeatherIconName} from '../icons/feather-icon'
import {CustomText, TextSize, TextVariant} from '../text/custom-text'
import {Colors} from '../theme/colors'
import {BORDER_RADIUS} from '../theme/layout'

export type DropdownValue = string | number | boolean | null

export type DropdownOption = {label: string; value: DropdownValue}

export type DropdownSelectProps = {
  options: DropdownOption[]
  selected?: DropdownValue
  onSelect?: (value: DropdownValue) => void
  placeholder?: string
  /** Shown on the trigger whatever is selected ("Move", say). */
  triggerLabel?: string
  /** Replaces the trigger's pill look; its text and chevron stay. */
  buttonStyle?: StyleProp<ViewStyle>
  fullWidth?: boolean
  testID?: string
}

const DEFAULT_LABEL = 'Select'

/**
 * The trigger's text: a non-empty `triggerLabel`, else the label of the first option whose value
 * is `selected` (strictly: 3 is not "3"), else the placeholder, else "Select".
 */
export function dropdownTriggerText({
  options,
  selected,
  placeholder,
  triggerLabel,
}: Pick<DropdownSelectProps, 'options' | 'selected' | 'placeholder' | 'triggerLabel'>): string {
  if (triggerLabel) return triggerLabel
  const match = options.find(option => option.value === selected)
  return match?.label ?? placeholder ?? DEFAULT_LABEL
}

/** A select whose trigger opens a pop-up menu; the owner holds the selection. */
export function DropdownSelect({
  options,
  selected,
  onSelect,
  placeholder,
  triggerLabel,
  buttonStyle,
  fullWidth = false,
  testID = 'dropdown',
}: DropdownSelectProps) {
  const text = dropdownTriggerText({options, selected, placeholder, triggerLabel})
  return (
    <Menu onSelect={(index: number) => onSelect?.(options[index].value)}>
      <MenuTrigger
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={text}
        customStyles={{triggerWrapper: [buttonStyle ?? styles.pill, fullWidth && styles.full]}}
      >
        <View style={styles.triggerRow}>
          <CustomText
            testID={`${testID}-label`}
            variant={TextVariant.Semibold}
            color={Colors.settings.text}
            numberOfLines={1}
            style={styles.triggerText}
          >
            {text}
          </CustomText>
          <FeatherIcon name={FeatherIconName.CHEVRON_DOWN} size={18} color={Colors.icon.action} />
        </View>
      </MenuTrigger>
      <MenuOptions customStyles={{optionsContainer: styles.menu}}>
        {options.map((option, index) => (
          // The index identifies the entry, so option values of any type reach onSelect intact.
          <MenuOption key={`${index}-${String(option.value)}`} value={index}>
            <CustomText
              testID={`${testID}-option`}
              variant={TextVariant.Medium}
              size={TextSize.Body}
              color={Colors.text.primary}
              style={styles.optionText}
            >
              {option.label}
            </CustomText>
          </MenuOption>
        ))}
      </MenuOptions>
    </Menu>
  )
}

const styles = StyleSheet.create({
  pill: {
    width: 160,
    height: 36,
    paddingHorizontal: 14,
    justifyContent: 'center',
    backgroundColor: Colors.card.primary.background,
    borderWidth: 1,
    borderColor: Colors.card.primary.secondaryBorder,
    borderRadius: BORDER_RADIUS,
  },
  full: {width: '100%', alignSelf: 'stretch'},
  triggerRow: {flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8},
  triggerText: {flexShrink: 1},
  menu: {backgroundColor: Colors.background.modal, borderRadius: 12, paddingVertical: 4},
  optionText: {paddingHorizontal: 8, paddingVertical: 6},
})
