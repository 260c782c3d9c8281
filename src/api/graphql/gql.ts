export interface GraphQLRequestBody {
  query: string;
  variables?: Record<string, unknown>;
  operationName?: string;
}

// Only a document with a variable list yields a name: "query me {" is sent without one.
const OPERATION_HEAD = /(?:query|mutation) ?([\w-]+)? ?\(.*?\)? \{/;

/** Turns an operation's document into a builder of its request body. */
export function gql(document: string): (variables?: Record<string, unknown>) => GraphQLRequestBody {
  const query = document.replace(/\n/g, '');
  const operationName = OPERATION_HEAD.exec(query)?.[1];
  return (variables) => {
    const body: GraphQLRequestBody = { query };
    if (variables !== undefined) body.variables = variables;
    if (operationName !== undefined) body.operationName = operationName;
    return body;
  };
}
