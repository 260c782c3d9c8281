import { GraphQLError } from 'graphql';

/** A refusal as the service sends it: a GraphQL error with its code. */
export const refuse = (message: string, code: string) =>
  new GraphQLError(message, { extensions: { code } });
