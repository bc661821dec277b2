/*
 * Draws one page of form and layout controls whose values live in this component's own state, and
 * echoes the name and the size as text that a test can read. The dropdown, toggle and slider write
 * their state straight from onChange. The name takes a longer path: the bottom button mounts the
 * input modal, which is given the validator and save, and save changes the name before it asks the
 * modal to close. Nothing is stored, so a remount starts again from the initial values.
 */
import {useState} from 'react'
import {ScrollView, StyleSheet, View} from 'react-native'

import {BOTTOM_ACTIONS_PADDING} from '@/ui/theme/layout'
import {BottomActions} from '@/ui/layout/bottom-actions'
import {Button} from '@/ui/button/button'
import {Colors} from '@/ui/theme/colors'
import {CustomText} from '@/ui/text/custom-text'
import {type DropdownValue} from '@/ui/form/dropdown-select'
import {Glur} from '@/ui/layout/glur'
import {InputModal} from '@/ui/input-modal/input-modal'
import {Section} from '@/ui/form/section'
import {SectionSettingType} from '@/ui/form/section-setting'
import {Shape} from '@/ui/button/button-styles'
import {Spacer} from '@/ui/layout/spacer'

const NAME_LIMIT = 10
/**
 * At 2 points each, 200 stripes make a pattern 400 points wide; the row clips whatever runs past
 * its own width.
 */
const STRIPES = 200
/**
 * The value goes into state, not the label: picking Medium makes the line under the section read
 * "Size: medium".
 */
const SIZES = [
  {label: 'Small', value: 'small'},
  {label: 'Medium', value: 'medium'},
  {label: 'Large', value: 'large'},
]

/**
 * A null error means the text is accepted.
 */
const validateName = (text: string) => ({
  error: text.length > NAME_LIMIT ? `Name must be less than ${NAME_LIMIT} characters` : null,
})

/**
 * A development screen that puts the form and layout kit on one page, so the browser tests can
 * walk it before real screens use every piece.
 */
export function UiKitPlayground() {
  const [name, setName] = useState('My Build')
  // The modal is mounted only while this is true, so each opening starts from the current name and
  // not from text left over from a cancelled edit.
  const [editing, setEditing] = useState(false)
  const [size, setSize] = useState<DropdownValue>('')
  const [fast, setFast] = useState(false)
  const [brightness, setBrightness] = useState(40)

  // Unmounting is passed to closeWithFade as a callback. Clearing the editing flag directly here
  // would take the modal off the page at once, leaving it no time to fade.
  const save = async (value: string, closeWithFade: (then: () => void) => void) => {
    // Keeps the save pending for 100 ms; until it ends the page still shows the old name and the
    // modal stays mounted.
    await new Promise(ok => setTimeout(ok, 100))
    setName(value)
    closeWithFade(() => setEditing(false))
  }

  return (
    <View style={styles.root} testID="ui-kit-playground">
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.stripes} testID="glur-stage">
          {Array.from({length: STRIPES}, (_, i) => (
            <View key={i} style={[styles.stripe, i % 2 === 0 && styles.stripeLight]} />
          ))}
          <Glur direction="top" />
        </View>
        <CustomText testID="saved-name">{`Name: ${name}`}</CustomText>
        <Section
          label="Options"
          settings={[
            {
              label: 'Size',
              type: SectionSettingType.DROPDOWN,
              inline: true,
              value: size,
              options: SIZES,
              onChange: (value: DropdownValue) => setSize(value),
            },
            {
              label: 'Fast',
              type: SectionSettingType.TOGGLE,
              inline: true,
              value: fast,
              onChange: (value: boolean) => setFast(value),
            },
            {
              label: 'Brightness',
              type: SectionSettingType.SLIDER,
              value: brightness,
              sliderProps: {minimumValue: 0, maximumValue: 100, step: 1, unit: '%'},
              onChange: (value: number) => setBrightness(value),
            },
          ]}
        />
        <CustomText testID="picked-size">{`Size: ${String(size) || 'none'}`}</CustomText>
        <Spacer height={BOTTOM_ACTIONS_PADDING} />
      </ScrollView>
      <BottomActions>
        <Button
          text="Rename"
          testID="open-rename"
          shape={Shape.LARGE}
          full
          onPress={() => setEditing(true)}
        />
      </BottomActions>
      {editing ? (
        <InputModal
          initialValue={name}
          placeholder="Build name"
          validateText={validateName}
          onSave={save}
          onCancel={() => setEditing(false)}
          error={null}
        />
      ) : null}
    </View>
  )
}

/**
 * The stripes have a width but no height, so they stretch to the row's fixed 120 points; without
 * that height the row would collapse.
 */
const styles = StyleSheet.create({
  root: {flex: 1, backgroundColor: Colors.background.primary},
  content: {padding: 16, gap: 16},
  stripes: {height: 120, flexDirection: 'row', overflow: 'hidden'},
  stripe: {width: 2, backgroundColor: '#000000'},
  stripeLight: {backgroundColor: '#FFFFFF'},
})
