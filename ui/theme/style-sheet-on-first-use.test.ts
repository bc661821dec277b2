// The browser's style sheet is patched (patches/) to compile a `StyleSheet.create` style, and
// insert its CSS rules, when a component first draws it rather than when its module runs.
const loaded = require('react-native-web/dist/cjs/exports/StyleSheet')
const StyleSheet = loaded.default ?? loaded

const sheetText = (): string => StyleSheet.getSheet().textContent

describe('styles compiled on first use', () => {
  it('adds a style’s rules only when it is first drawn, and once', () => {
    const styles = StyleSheet.create({
      drawn: {color: 'rgb(1, 2, 3)', marginTop: 7},
      never: {color: 'rgb(4, 5, 6)'},
    })
    expect(sheetText()).not.toContain('1,2,3')

    const [classes, inline] = StyleSheet([styles.drawn])
    expect(classes).toMatch(/^r-color-\S+ r-marginTop-\S+$/)
    expect(inline).toBeNull()
    const after = sheetText()
    expect(after).toContain('rgba(1,2,3,1.00)')

    expect(StyleSheet([styles.drawn])[0]).toBe(classes)
    expect(sheetText()).toBe(after)
    expect(after).not.toContain('4,5,6')
  })

  it('lets a later inline style win over a compiled one', () => {
    const styles = StyleSheet.create({base: {color: 'rgb(7, 8, 9)', paddingLeft: 3}})
    const [classes, inline] = StyleSheet([styles.base, {color: 'blue'}])
    expect(classes).toMatch(/^r-paddingLeft-\S+$/)
    expect(inline).toEqual({color: 'rgba(0,0,255,1.00)'})
  })
})
