/*
 * Shows a row of tab labels and the content of one tab at a time. The component owns the active
 * id; the parent supplies the tabs and hears of presses through onTabChange, but cannot switch
 * tabs from outside after the first render.
 */
import {type ReactNode, useState} from 'react'
import {Pressable, ScrollView, type StyleProp, StyleSheet, View, type ViewStyle} from 'react-native'

import {Colors} from '@/ui/theme/colors'
import {CustomText, TextVariant} from '@/ui/text/custom-text'

/**
 * Ids must be unique within one set of tabs, as they serve as React key, test id and selection.
 */
export type TabItem = {id: string; label: string; content: ReactNode}

type Props = {
  tabs: TabItem[]
  defaultActiveTab?: string
  onTabChange?: (id: string) => void
  containerStyle?: StyleProp<ViewStyle>
}

/**
 * A row of equal labels over the active tab's content. The active tab is chosen once, when the
 * tabs first show; every press, also on the active tab, is reported.
 */
export function Tabs({tabs, defaultActiveTab, onTabChange, containerStyle}: Props) {
  // Undefined when there is no default and the list is empty; later changes of defaultActiveTab
  // are ignored.
  const [active, setActive] = useState(defaultActiveTab ?? tabs[0]?.id)
  // An id that matches no tab falls back to the first one. The stored id stays as it is, so if tab
  // "b" disappears and returns, it is shown again.
  const current = tabs.find(tab => tab.id === active) ?? tabs[0]
  return (
    <View style={[styles.root, containerStyle]}>
      <View style={styles.row} role="tablist">
        {tabs.map(tab => {
          // Compared with the tab really shown, not the stored id, so that the fallback tab is
          // also highlighted.
          const selected = tab.id === current?.id
          return (
            <Pressable
              key={tab.id}
              style={styles.tab}
              onPress={() => {
                setActive(tab.id)
                onTabChange?.(tab.id)
              }}
              role="tab"
              aria-selected={selected}
              testID={`tab-${tab.id}`}
            >
              <CustomText
                variant={selected ? TextVariant.Bold : TextVariant.Semibold}
                color={selected ? Colors.text.primary : Colors.text.secondary}
              >
                {tab.label}
              </CustomText>
              <View style={[styles.underline, selected && styles.underlineOn]} />
            </Pressable>
          )
        })}
      </View>
      <ScrollView>{current?.content}</ScrollView>
    </View>
  )
}

/**
 * The underline takes its 2 points on every tab and only changes colour, so selecting a tab does
 * not shift the row.
 */
const styles = StyleSheet.create({
  root: {flex: 1},
  row: {flexDirection: 'row'},
  tab: {flex: 1, alignItems: 'center', paddingTop: 12, gap: 8},
  underline: {height: 2, alignSelf: 'stretch', backgroundColor: 'transparent'},
  underlineOn: {backgroundColor: '#FFFFFF'},
})
