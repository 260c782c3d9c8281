export * from './account';
export * from './exchanges';
export * from './orders';
export * from './referral';
export * from './support';
export * from './trading';
export type * from './inputs';
export type * from './records';
