/*
 * Holds the account operations: each function fills its document's request body and hands it to
 * runOperation with the name of the document's root field. The documents are built once, when the
 * module loads.
 */
import { gql } from '../graphql/gql';
import type { SaveFcmTokenInput } from './inputs';
import type { Me, SuccessResult } from './records';
import { runOperation } from './runOperation';

/**
 * gql removes the line breaks, so the indentation is what keeps email and referrer apart. With no
 * variable list, this is sent without an operation name.
 */
const ME = gql(`
query me {
  me {
    email
    referrer
    enabledFeatures {
      name
    }
    messages {
      id
      title
      description
      button
    }
  }
}`);

const SAVE_FCM_TOKEN = gql(`
mutation saveFcmToken($input: SaveFcmTokenInput!) {
  saveFcmToken(input: $input) {
    success
  }
}`);

const DELETE_ACCOUNT = gql(`
mutation deleteAccount {
  deleteAccount {
    success
  }
}`);

const GENERATE_AUTO_LOGIN_LINK = gql(`
mutation generateAutoLoginLink {
  generateAutoLoginLink {
    link
  }
}`);

export function me(): Promise<Me> {
  return runOperation(ME(), 'me');
}

/**
 * The variable list in this document makes gql send saveFcmToken as the operation name.
 */
export function saveFcmToken({ input }: { input: SaveFcmTokenInput }): Promise<SuccessResult> {
  return runOperation(SAVE_FCM_TOKEN({ input }), 'saveFcmToken');
}

export function deleteAccount(): Promise<SuccessResult> {
  return runOperation(DELETE_ACCOUNT(), 'deleteAccount');
}

/** A web address that signs the user in on the maker's website. */
export function generateAutoLoginLink(): Promise<{ link: string }> {
  return runOperation(GENERATE_AUTO_LOGIN_LINK(), 'generateAutoLoginLink');
}
