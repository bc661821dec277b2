import {Home} from '@/build'

export default function Index() {
  return <Home />
}
