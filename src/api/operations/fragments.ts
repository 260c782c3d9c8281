// Selections shared by several documents.

export const PAGE_INFO = `pageInfo {
      hasNextPage
      hasPreviousPage
      startCursor
      endCursor
    }`;

/**
 * An inline fragment, so it must be spliced into a selection where `PaymentDetails` is a possible
 * type. `ORDER` and the buy order document both take it in; a field added here reaches both.
 */
export const PAYMENT_DETAILS = `... on PaymentDetails {
        type
        iban
        swift
        country
        name
        zipCode
        street
        city
        reference
        creditorBankName
        creditorBankStreet
        creditorBankZipCode
        creditorBankCity
        creditorBankCountry
      }`;

/**
 * A bare field list: the document that takes it in supplies the braces. `__typename` is selected
 * ahead of the branches because it tells the caller which kind of instructions arrived, and so
 * which other fields exist.
 */
export const ORDER = `id
        createdAt
        interval
        side
        isRedacted
        tags
        type
        pair
        status
        inputAmount
        feeRate
        notice
        orderFlow
        paymentInstructions {
          __typename
          ${PAYMENT_DETAILS}
          ... on BitcoinPaymentDetails {
            type
            bitcoinAddress
          }
          ... on LightningPaymentDetails {
            type
            lnurl {
              schema
              pay
            }
          }
        }`;

/**
 * The fee field depends on the payout kind: `networkFee` for Bitcoin, `serviceFee` for the two
 * Lightning kinds, none for a bank payout. Under `order`, instructions other than `PaymentDetails`
 * come back with `__typename` alone.
 */
export const EXCHANGE = `cost
        feeCost
        feeRate
        volume
        feeVolume
        pair
        rate
        side
        status
        statusDescription
        welcomeRewardOutputAmount
        createdAt
        executedAt
        payout {
          __typename
          ... on BankPayout {
            type
          }
          ... on BitcoinPayout {
            type
            networkFee
          }
          ... on LightningChannelPayout {
            type
            serviceFee
          }
          ... on LightningInvoicePayout {
            type
            serviceFee
          }
        }
        order {
          id
          interval
          isRedacted
          paymentInstructions {
            __typename
            ... on PaymentDetails {
              type
              reference
            }
          }
        }`;
