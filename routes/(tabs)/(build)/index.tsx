import {Home} from '@/build/page/home'

export default function Index() {
  return <Home />
}
