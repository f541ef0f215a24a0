import { Text, type StyleProp, type TextStyle } from 'react-native';

import { priceOf } from '../../state/reply';

/** What a course row shows in place of a price that cannot be read. */
export const NO_PRICE = 'No price';

/**
 * A course's price as a row writes it: `prefix` ("Rs" or "Rs ") and the amount as the service
 * wrote it; "No price" when it cannot be read as an amount (see `priceOf`).
 */
export function priceLabel(value: unknown, prefix: string): string {
  const price = priceOf(value);
  return price ? `${prefix}${price.text}` : NO_PRICE;
}

type OldPriceProps = { value: unknown; prefix: string; style: StyleProp<TextStyle> };

/**
 * The price before the discount, which a row strikes through: written like `priceLabel`, and
 * left out when it cannot be read.
 */
export function OldPrice({ value, prefix, style }: OldPriceProps) {
  const price = priceOf(value);
  return price ? <Text style={style}>{`${prefix}${price.text}`}</Text> : null;
}
