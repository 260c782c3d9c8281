/*
 * Lists the details a customer needs for a bank transfer as rows that can be copied, and renders
 * nothing for other payment types. Nullable fields are first turned into a reference string and
 * lists of non-empty lines. Each row then shows a readable form, such as grouped characters or
 * separate lines, while the clipboard gets the plain value. The creditor bank row and the
 * explanation for redacted orders appear only under their own conditions.
 */
import { useTranslation } from 'react-i18next';

import { openInAppLink } from '#/core/links';
import { formatPaymentReference, formatWithSpaces } from '#/core/text';

import { Link } from '../blocks/Link';
import { LocalizedLink } from '../blocks/LocalizedLink';
import { RecapItem } from '../blocks/RecapItem';
import { TextBadge } from '../controls/TextBadge';
import { Box } from '../primitives/Box';
import { Spacer } from '../primitives/Spacer';
import { Text, type TextProps } from '../primitives/Text';

/**
 * Null, undefined and an empty string all count as missing when the address lines are built.
 */
type Field = string | null | undefined;

/** The fields of a buy order's payment instructions that the bank block reads. */
export interface BankPaymentFields {
  type?: Field;
  reference?: Field;
  iban?: Field;
  swift?: Field;
  name?: Field;
  street?: Field;
  zipCode?: Field;
  city?: Field;
  country?: Field;
  creditorBankName?: Field;
  creditorBankStreet?: Field;
  creditorBankZipCode?: Field;
  creditorBankCity?: Field;
  creditorBankCountry?: Field;
}

interface OrderPaymentDetailsBankProps {
  pd?: BankPaymentFields | null;
  isRedacted?: boolean;
}

/** Postcode and town on one line; a missing one leaves no stray blank. */
const joinPlace = (zip: Field, city: Field) => [zip, city].filter(Boolean).join(' ');
/**
 * Drops missing parts and narrows the rest to strings: a street, '8001 Zürich' and an empty
 * country give two lines.
 */
const lines = (...parts: Field[]) => parts.filter((part): part is string => Boolean(part));

/**
 * Passed to `Link` as its text component. Being defined at module level, it keeps one identity
 * across renders; an inline function would make React remount the text each time.
 */
function CaptionText(props: TextProps) {
  return <Text variant="caption" {...props} />;
}

/**
 * Marks the reference and the recipient's name, the two values set off from the plain rows.
 */
function PositiveBadge({ text }: { text: string }) {
  return (
    <TextBadge color="positive" borderColor="positivet" bg="positivet">
      {text}
    </TextBadge>
  );
}

export function OrderPaymentDetailsBank({ pd, isRedacted = false }: OrderPaymentDetailsBankProps) {
  const { t } = useTranslation();
  // Must stay below the hook, which has to run on every render, even when there is nothing to
  // show.
  if (!pd || pd.type !== 'bank') return null;
  // Stays ungrouped because it is also the value to copy; the grouped form is made only for the
  // badge.
  const reference = pd.reference ?? '';
  // Street, '8001', 'Zürich' and 'Switzerland' become three lines, since postcode and town share
  // one. If both of those are missing, `joinPlace` returns an empty string and `lines` drops it.
  const address = lines(pd.street, joinPlace(pd.zipCode, pd.city), pd.country);
  // The name decides: without it the result is null and the row is left out, even if a street or
  // town is given.
  const bank = pd.creditorBankName
    ? lines(
        pd.creditorBankName,
        pd.creditorBankStreet,
        joinPlace(pd.creditorBankZipCode, pd.creditorBankCity),
        pd.creditorBankCountry,
      )
    : null;

  // Rows whose shown form differs from the raw value pass `valueToCopy` as well; the BIC is shown
  // as it is and needs none. For a redacted order the reminder under the reference gives way to a
  // link, whose address `LocalizedLink` hands to the render function.
  return (
    <Box>
      <RecapItem
        testID="payment.reference"
        mt={0}
        title={t('common.payment_message')}
        copyToClipboard
        valueToCopy={reference}
        value={() => <PositiveBadge text={formatPaymentReference(reference)} />}
        subtitle={isRedacted ? undefined : t('common.payment_message_sub')}
      />
      {isRedacted ? (
        <LocalizedLink path="faqs.redacted">
          {({ url }) => (
            <Box mt="$3">
              <Link As={CaptionText} onPress={() => void openInAppLink(url)}>
                {t('common.why_redacted')}
              </Link>
            </Box>
          )}
        </LocalizedLink>
      ) : null}
      <RecapItem
        testID="payment.iban"
        title={t('common.iban')}
        copyToClipboard
        valueToCopy={pd.iban ?? ''}
        value={formatWithSpaces(pd.iban ?? '', 4)}
      />
      <RecapItem
        testID="payment.swift"
        title={t('common.swift')}
        copyToClipboard
        value={pd.swift}
      />
      <RecapItem
        testID="payment.name"
        title={t('common.recipient_name')}
        copyToClipboard
        valueToCopy={pd.name ?? ''}
        value={() => <PositiveBadge text={pd.name ?? ''} />}
      />
      <RecapItem
        testID="payment.address"
        title={t('common.recipient_address')}
        copyToClipboard
        valueToCopy={address.join(' ')}
        value={address}
      />
      {bank ? (
        <RecapItem
          testID="payment.bank"
          title={t('common.bank')}
          copyToClipboard
          valueToCopy={bank.join(' ')}
          value={bank}
        />
      ) : null}
      <Spacer />
    </Box>
  );
}
