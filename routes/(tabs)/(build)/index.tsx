/*
 * Shows the workspace's `Home` as the index of this group.
 */
import {Home} from '@/workspace/page/home'

export default function Index() {
  return <Home />
}
