/*
 * Derives the storage types from their zod schemas, through type-only imports.
 */
import {type z} from 'zod'

import {type storageSchema, type storageV2FieldsSchema} from './storage-schema'

export type StorageV2Fields = z.infer<typeof storageV2FieldsSchema>

export type Storage = z.infer<typeof storageSchema>
