/*
 * Offers a choice from a list through a trigger button and a modal menu. Only whether the menu is
 * open is kept here; the chosen value belongs to the parent, which receives it through onSelect
 * and must pass it back as selected before the label changes.
 */
import {useState} from 'react'
import {
  Modal,
  Pressable,
  ScrollView,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native'

import {Colors, CustomText, FeatherIcon, FeatherIconName, TextSize, TextVariant} from '@/ui'

/**
 * Values need to differ as text too, since they become React keys and test ids: 1 and "1" in one
 * list would clash.
 */
export type DropdownOption = {label: string; value: string | number}

type DropdownSelectProps = {
  options: DropdownOption[]
  selected?: string | number
  onSelect: (value: DropdownOption['value']) => void
  placeholder?: string
  buttonStyle?: StyleProp<ViewStyle>
  testID?: string
}

/**
 * Stand-in for the kit's dropdown until it lands in ui/, with the same properties: a trigger
 * showing the selected option's label and a menu of the options in a transparent modal.
 */
export function DropdownSelect({
  options,
  selected,
  onSelect,
  placeholder = 'Select',
  buttonStyle,
  testID,
}: DropdownSelectProps) {
  const [open, setOpen] = useState(false)
  // The match is strict, so a selected "1" does not find an option with the value 1 and the
  // placeholder shows, as it does when nothing is selected.
  const label = options.find(option => option.value === selected)?.label ?? placeholder
  // Three ways lead out of the menu: picking an option, pressing the backdrop, and the system's
  // close request, such as Android's back button. The last two leave the selection alone. Option
  // test ids build on the trigger's: "sort" gives "sort-option-3" for the value 3, and without a
  // testID the options have none.
  return (
    <>
      <Pressable
        accessibilityRole="button"
        testID={testID}
        style={[styles.trigger, buttonStyle]}
        onPress={() => setOpen(true)}
      >
        <CustomText variant={TextVariant.Semibold}>{label}</CustomText>
        <FeatherIcon
          name={FeatherIconName.CHEVRON_DOWN}
          size={16}
          color={Colors.text.primary}
          strokeWidth={3}
        />
      </Pressable>
      <Modal transparent visible={open} animationType="fade" onRequestClose={() => setOpen(false)}>
        <Pressable style={styles.backdrop} onPress={() => setOpen(false)}>
          <View style={styles.menu}>
            <ScrollView>
              {options.map(option => (
                <Pressable
                  key={String(option.value)}
                  accessibilityRole="menuitem"
                  testID={testID ? `${testID}-option-${option.value}` : undefined}
                  style={styles.entry}
                  onPress={() => {
                    // The menu is told to close before the parent hears of the choice, so closing
                    // does not depend on what onSelect does. Picking the option already selected
                    // is reported as well.
                    setOpen(false)
                    onSelect(option.value)
                  }}
                >
                  <CustomText size={TextSize.Callout}>{option.label}</CustomText>
                </Pressable>
              ))}
            </ScrollView>
          </View>
        </Pressable>
      </Modal>
    </>
  )
}

/**
 * The height limit makes a long list scroll inside the menu instead of growing past the screen,
 * and the minimum width keeps short labels from shrinking it to a sliver.
 */
const styles = StyleSheet.create({
  trigger: {flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 4},
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  menu: {
    minWidth: 160,
    maxHeight: 420,
    borderRadius: 16,
    paddingVertical: 6,
    backgroundColor: Colors.background.modal,
    borderWidth: 1,
    borderColor: Colors.modal.border,
  },
  entry: {paddingHorizontal: 20, paddingVertical: 10},
})
