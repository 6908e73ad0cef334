import { Decimal } from 'src/core/Decimal';

/** A typed amount: blanks around it dropped, a single "," taken as the point; none when unreadable. */
export function readTypedAmount(text: string): Decimal | undefined {
  const trimmed = text.trim();
  const commas = trimmed.split(',').length - 1;
  return Decimal.parse(commas === 1 && !trimmed.includes('.') ? trimmed.replace(',', '.') : trimmed);
}
