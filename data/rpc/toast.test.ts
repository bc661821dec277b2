import {setToastAdapter, toastError, toastInfo, toastSuccess} from './toast'

describe('toasts', () => {
  it('show nothing before an adapter is installed', () => {
    expect(() => toastSuccess('early')).not.toThrow()
  })

  it("call the installed adapter's function of that kind and skip missing ones", () => {
    const success = jest.fn()
    setToastAdapter({success})
    toastSuccess('Saved', {position: 'bottom'})
    expect(() => toastError('Failed')).not.toThrow()
    expect(success).toHaveBeenCalledWith('Saved', {position: 'bottom'})
  })

  it('do nothing after the adapter is removed', () => {
    const info = jest.fn()
    setToastAdapter({info})
    setToastAdapter()
    toastInfo('gone')
    expect(info).not.toHaveBeenCalled()
  })
})
