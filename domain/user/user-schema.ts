import {z} from 'zod'

import {Regions} from '../regions'
import {AdminRole} from './admin'
import {EmailTypes} from './email-types'

/**
 * The user record as the server sends it. The app reads records unparsed; the reading rules
 * (catches and defaults) apply only where a record goes through this declaration.
 */
export const userSchema = z.object({
  id: z.string(),
  username: z.string(),
  is_admin: z.boolean().optional(),
  is_temporary_admin: z.boolean().optional(),
  admin_roles: z.array(z.enum(AdminRole)).optional().catch([]),
  is_premium: z.boolean().optional(),
  shop_route: z.string().optional(),
  bio: z.string().optional(),
  image: z.string().optional(),
  apple_uid: z.string().optional(),
  status: z.string().optional(),
  user_part_ids: z.array(z.string()).optional(),
  user_build_ids: z.array(z.string()).optional(),
  liked_part_ids: z.array(z.string()).optional(),
  liked_build_ids: z.array(z.string()).optional(),
  last_login_date: z
    .union([z.date(), z.string()])
    .transform(value => (value instanceof Date ? value.toISOString() : value))
    .optional(),
  remaining_submissions: z.number().optional(),
  enabled_notification_types: z.array(z.string()).optional(),
  enabled_email_types: z.array(z.enum(EmailTypes)).optional().catch([]),
  current_build_id: z.string().nullable().default(null),
  firebase_uid: z.string().optional(),
  region_preference: z.enum(Regions).catch(Regions.US),
})
