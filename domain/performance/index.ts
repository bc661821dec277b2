export * from './fps'
export * from './game'
export * from './scores'
