/*
 * Reads the referral dashboard, redeems a code, requests a code of one's own and changes the
 * payout address. Each function fills in its document and lets `runOperation` unwrap the field of
 * the same name. Errors from the server, such as a refused code, reach the caller as rejections.
 */
import { gql } from '../graphql/gql';
import type {
  AddReferralInput,
  RequestReferralCodeInput,
  UpdateReferralPayoutMethodInput,
} from './inputs';
import type { AddReferralResult, ReferralDashboard, SuccessResult } from './records';
import { runOperation } from './runOperation';

/**
 * Takes no input, so its request body carries no `variables`. The selection must match
 * `ReferralDashboard`, since the answer is cast to it unchecked.
 */
const REFERRAL_DASHBOARD = gql(`
query referralDashboard {
  referralDashboard {
    pendingRewards
    completedRewards
    canViewRewards
    code
    shareMessage
    payoutMethodId
    payoutThreshold
  }
}`);

const ADD_REFERRAL = gql(`
mutation addReferral($input: AddReferralInput!) {
  addReferral(input: $input) {
    heading
    subHeading
  }
}`);

const REQUEST_REFERRAL_CODE = gql(`
mutation requestReferralCode($input: RequestReferralCodeInput!) {
  requestReferralCode(input: $input) {
    code
  }
}`);

// The variable list on its own line: the operation name is still found once lines are joined.
const UPDATE_REFERRAL_PAYOUT_METHOD = gql(`
mutation updateReferralPayoutMethod(
  $input: UpdateReferralPayoutMethodInput!
) {
  updateReferralPayoutMethod(input: $input) {
    success
  }
}`);

export function referralDashboard(): Promise<ReferralDashboard> {
  return runOperation(REFERRAL_DASHBOARD(), 'referralDashboard');
}

export function addReferral({ input }: { input: AddReferralInput }): Promise<AddReferralResult> {
  return runOperation(ADD_REFERRAL({ input }), 'addReferral');
}

/**
 * The input is a signed address, so a message must first be obtained and signed with that
 * address's key.
 */
export function requestReferralCode({
  input,
}: {
  input: RequestReferralCodeInput;
}): Promise<{ code: string }> {
  return runOperation(REQUEST_REFERRAL_CODE({ input }), 'requestReferralCode');
}

/**
 * Takes the same signed proof as `requestReferralCode`, but answers with a success flag instead of
 * a code.
 */
export function updateReferralPayoutMethod({
  input,
}: {
  input: UpdateReferralPayoutMethodInput;
}): Promise<SuccessResult> {
  return runOperation(UPDATE_REFERRAL_PAYOUT_METHOD({ input }), 'updateReferralPayoutMethod');
}
