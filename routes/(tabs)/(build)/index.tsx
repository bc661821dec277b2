import {Home} from '@/build/screen-stubs'

export default function Index() {
  return <Home />
}
