import {useEffect, useRef, useState} from 'react'
import {Pressable, StyleSheet, TextInput, View} from 'react-native'

import {useRegionStore} from '@/data'
import {BORDER_RADIUS} from '@/ui/theme/layout'
import {Colors} from '@/ui/theme/colors'
import {CustomSlider} from '@/ui/slider/custom-slider'
import {CustomText, TextSize, TextVariant} from '@/ui/text/custom-text'
import {Section} from '@/ui/form/section'

import {type FilterSelection, getValueWithUnit, type PartFilter, type RangeValue} from '../filters'
import {clampRange, commitTypedValue, type Range} from './range-input'

/** A range reaches the filter model this long after its last change, typed or dragged. */
export const RANGE_PUSH_DELAY_MS = 500

export type RangeUpdate = {
  filter: PartFilter
  newMin: number
  newMax: number
  min: number
  max: number
  /** A chosen range clamped into new bounds: it stays chosen even when it meets them. */
  keep?: boolean
}

export type RangeFilterProps = {
  filter: PartFilter
  updateRangeFilter: (update: RangeUpdate) => void
  selectedFilters: FilterSelection
}

type Box = 'low' | 'high'

function selectedRange(selection: FilterSelection, filter: PartFilter): Range | null {
  const value = selection.get(filter.field)?.value as Partial<RangeValue> | undefined
  return typeof value?.min === 'number' && typeof value.max === 'number'
    ? {low: value.min, high: value.max}
    : null
}

/** Two value boxes and a two-thumb slider over a range or stepped-range filter. */
export function RangeFilter({filter, updateRangeFilter, selectedFilters}: RangeFilterProps) {
  const region = useRegionStore(s => s.region)
  const {min, max, stepSize, steps} = filter.value as RangeValue
  const stepped = filter.type === 'stepped-range'

  // Taken from the selection once, when the section first shows.
  const [range, setRange] = useState<Range>(
    () => selectedRange(selectedFilters, filter) ?? {low: min, high: max},
  )
  const [editing, setEditing] = useState<Box | null>(null)
  const [editText, setEditText] = useState('')

  // The push runs with the filter and bounds of the latest render, also after the modal closed.
  const latest = useRef({filter, min, max, updateRangeFilter})
  useEffect(() => {
    latest.current = {filter, min, max, updateRangeFilter}
  })
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null)
  // Slider reports come one by one; each builds on the newest range, not the last render's.
  const shown = useRef(range)
  // The push sends the range shown when it runs: a clamp in the meantime changes what it sends.
  const push = () => {
    if (timer.current) clearTimeout(timer.current)
    timer.current = setTimeout(() => {
      timer.current = null
      const {filter, min, max, updateRangeFilter} = latest.current
      const next = shown.current
      updateRangeFilter({filter, newMin: next.low, newMax: next.high, min, max})
    }, RANGE_PUSH_DELAY_MS)
  }
  const show = (next: Range) => {
    shown.current = next
    setRange(next)
    push()
  }

  // New bounds (a chip narrowed the list, whose prices set the Price bounds): a range that was
  // never chosen spans the new bounds; a chosen one is clamped into them, and the filter with it,
  // so that the thumbs, the boxes and the selection agree.
  const bounds = useRef({min, max})
  useEffect(() => {
    if (bounds.current.min === min && bounds.current.max === max) return
    bounds.current = {min, max}
    const chosen = selectedRange(selectedFilters, filter) !== null
    const waiting = timer.current !== null
    const next = chosen || waiting ? clampRange(shown.current, min, max) : {low: min, high: max}
    if (next.low === shown.current.low && next.high === shown.current.high) return
    shown.current = next
    setRange(next)
    if (chosen && !waiting) {
      updateRangeFilter({filter, newMin: next.low, newMax: next.high, min, max, keep: true})
    }
  }, [min, max, selectedFilters, filter, updateRangeFilter])

  const startEditing = (box: Box) => {
    setEditText(String(box === 'low' ? range.low : range.high))
    setEditing(box)
  }
  const commit = (box: Box) => {
    const next = commitTypedValue({
      text: editText,
      box,
      range: shown.current,
      min,
      max,
      steps: stepped ? steps : undefined,
    })
    setEditing(null)
    if (next) show(next)
  }
  const reset = () => {
    setEditing(null)
    setEditText('')
    show({low: min, high: max})
  }

  const valueBox = (box: Box) => {
    const value = box === 'low' ? range.low : range.high
    const align = box === 'low' ? styles.left : styles.right
    if (editing === box) {
      return (
        <TextInput
          style={[styles.box, styles.input, align]}
          value={editText}
          onChangeText={setEditText}
          onBlur={() => commit(box)}
          onSubmitEditing={() => commit(box)}
          keyboardType="numeric"
          autoFocus
          selectTextOnFocus
          testID={`range-${box}-input`}
        />
      )
    }
    const {text, unit} = getValueWithUnit(value, filter, region)
    return (
      <Pressable
        style={[styles.box, box === 'high' && styles.boxHigh]}
        onPress={() => startEditing(box)}
        accessibilityRole="button"
        testID={`range-${box}`}
      >
        <CustomText
          variant={TextVariant.Semibold}
          size={TextSize.Body}
          numberOfLines={1}
          ellipsizeMode="tail"
          style={[styles.value, align]}
        >
          {text}
          {unit ? <CustomText color={Colors.text.tertiary}>{` ${unit}`}</CustomText> : null}
        </CustomText>
      </Pressable>
    )
  }

  return (
    <Section
      label={filter.filterCategory}
      right={
        <Pressable onPress={reset} accessibilityRole="button" testID="range-reset">
          <CustomText variant={TextVariant.Semibold} color={Colors.button.opacity.text}>
            Reset
          </CustomText>
        </Pressable>
      }
      testID={`filter-section-${filter.field}`}
    >
      <View style={styles.boxes}>
        {valueBox('low')}
        {valueBox('high')}
      </View>
      <CustomSlider
        minimumValue={min}
        maximumValue={max}
        // A stepped filter's thumbs move in whole units; only typed values go to its steps.
        step={stepped ? 1 : (stepSize ?? 1)}
        minValue={range.low}
        maxValue={range.high}
        onMinValueChange={low => show({...shown.current, low})}
        onMaxValueChange={high => show({...shown.current, high})}
        testID="range-slider"
      />
    </Section>
  )
}

const styles = StyleSheet.create({
  boxes: {flexDirection: 'row', gap: 12},
  box: {
    flex: 1,
    minHeight: 44,
    justifyContent: 'center',
    paddingHorizontal: 14,
    borderRadius: BORDER_RADIUS,
    backgroundColor: Colors.card.primary.background,
    borderWidth: 1,
    borderColor: Colors.card.primary.secondaryBorder,
  },
  boxHigh: {alignItems: 'flex-end'},
  input: {color: Colors.text.primary, fontSize: 17},
  value: {maxWidth: '100%'},
  left: {textAlign: 'left'},
  right: {textAlign: 'right'},
})
