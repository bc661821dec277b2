// Replaces three with a module that throws on load, so requiring each entry reveals whether it
// pulls the library in.
describe('the 3D scene entry', () => {
  it('loads without three.js, which only the layout entry may pull in', () => {
    jest.doMock('three', () => {
      throw new Error('three.js was loaded by the pure entry')
    })
    expect(() => require('./index')).not.toThrow()
    expect(() => require('./layout')).toThrow('three.js was loaded')
  })
})
