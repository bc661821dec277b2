import {TRPCError} from '@trpc/server'

import {type AppHandlers} from '@/data/rpc/contract'

import {DEFAULT_SHAPE, LIMITS, shapeProblem} from '../limits'

type AnyProcedure = (args: {input: unknown; ctx: unknown}) => unknown

const LONG_TEXT = {keys: ['imageBase64'], length: LIMITS.imageText}

/**
 * Wraps every procedure: its input is measured before the procedure sees it (so a refused request
 * stores nothing), a failure that is not one of ours answers a plain internal error, logged
 * here, rather than a message that may name files or internals, and `settle` runs once it has
 * ended, whichever way, before its answer is sent (the backend commits its changes there).
 */
export function guardHandlers(handlers: AppHandlers, settle: () => void = () => {}): AppHandlers {
  const guarded: Record<string, Record<string, AnyProcedure>> = {}
  for (const [area, procedures] of Object.entries(handlers)) {
    guarded[area] = {}
    for (const [name, procedure] of Object.entries(procedures as Record<string, AnyProcedure>)) {
      guarded[area][name] = async args => {
        const problem = shapeProblem(args.input, DEFAULT_SHAPE, LONG_TEXT)
        if (problem) throw new TRPCError({code: 'BAD_REQUEST', message: problem})
        try {
          const answer = await procedure(args)
          settle()
          return answer
        } catch (error) {
          let failure = error
          try {
            settle()
          } catch (settleError) {
            failure = settleError
          }
          if (failure instanceof TRPCError) throw failure
          console.error(`[trpc] ${area}.${name}:`, failure)
          throw new TRPCError({code: 'INTERNAL_SERVER_ERROR', message: 'Internal server error.'})
        }
      }
    }
  }
  return guarded as unknown as AppHandlers
}
