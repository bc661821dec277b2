/**
 * Turns a post into the label and the link under which a comment on it is shown, and sorts builds
 * by the time of their last spec update. Only ComputerBuild and CompletedBuild have labels and
 * links; the remaining models give null.
 */
export const PostModel = {
  ComputerBuild: 'ComputerBuild',
  BuildGuide: 'BuildGuide',
  CompletedBuild: 'CompletedBuild',
  BuildFeedback: 'BuildFeedback',
  Comment: 'Comment',
  Blog: 'Blog',
} as const
export type PostModel = (typeof PostModel)[keyof typeof PostModel]

/**
 * Which fields count depends on the model: ComputerBuild reads build_name, created_by and
 * share_code, while CompletedBuild reads postTitle, build.created_by and _id.
 */
type Post = {
  build_name?: string
  postTitle?: string
  created_by?: unknown
  build?: {created_by?: unknown}
  share_code?: string
  _id?: string
}

export function postModelToName(
  model: PostModel,
  post: Post | null | undefined,
  user: {id?: string} | null | undefined,
): string | null {
  if (!post || !user) return null
  if (model === PostModel.ComputerBuild) {
    return post.created_by === user.id
      ? `Comment on ${post.build_name}`
      : `Reply to comment on ${post.build_name}`
  }
  if (model === PostModel.CompletedBuild) {
    return post.build?.created_by === user.id
      ? `Comment on ${post.postTitle}`
      : `Reply to comment on ${post.postTitle}`
  }
  return null
}

export function postModelToLink(model: PostModel, post: Post): string | null {
  if (model === PostModel.ComputerBuild) return `/builds/${post.share_code}`
  if (model === PostModel.CompletedBuild) return `/completed/${post._id}`
  return null
}

/** Sorts the given list in place, newest `last_updated_specs` first, and returns it. */
export function sortBuildsByUpdatedTime<B extends {last_updated_specs: string}>(builds: B[]): B[] {
  // Parsed to milliseconds, so that times written with different offsets still compare by instant.
  const time = (b: B) => new Date(b.last_updated_specs).getTime()
  return builds.sort((a, b) => time(b) - time(a))
}
