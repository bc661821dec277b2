import {lazyScreen} from '@/shell/lazy-screen'
import {useLocalSearchParams} from 'expo-router'

const SharedBuild = lazyScreen(
  () => import('@/shell/screens'),
  m => m.SharedBuild,
)

// The address a copied share link names ("/builds/<code>?share=true", the query ignored): the
// same shared build page as "/view-build?shareCode=<code>", on the web and through app links.
export default function SharedBuildLink() {
  const {code} = useLocalSearchParams<{code?: string}>()
  return <SharedBuild shareCode={code} />
}
