import type { ResultOf } from '@/models/Result';
import { t } from '@/translations/translationService';
import { asNumber, formatCurrencyString } from '@/utils/numberUtils';

import { MappingError } from '../MappingError';
import { attemptMapping } from '../mappingResult';
import { asList, asRecord, at } from '../payload';
import type {
  GroupedTransactions,
  PropertyTransaction,
  PropertyTransactions,
  TransactionWindow,
  TransactionsByWindow,
  WireScalar,
} from '@/models/records/propertyTransaction';

/** A twelfth of 365.25 days. */
const MONTH_MS = 2629800000;
const YEARS_FILTER = [0.5, 1, 2, 5, 10] as const;

const { hasOwn } = Object;
const { isFinite } = Number;

const scalar = (value: unknown): WireScalar =>
  typeof value === 'string' || value === null || (typeof value === 'number' && isFinite(value))
    ? value
    : undefined;

function levelText(value: unknown): string {
  const level = asNumber(value);
  return level !== undefined && isFinite(level) ? String(level) : '';
}

export interface PropertyTransactionMapperArgs {
  /** The current time in milliseconds since the epoch; the clock unless given. */
  now?: () => number;
  /** The app's translation unless given. */
  translate?: (key: string) => string;
}

/** Turns the transactions answer into lists per group and per time window. */
export class PropertyTransactionMapper {
  readonly yearsFilter: readonly number[] = YEARS_FILTER;
  private readonly now: () => number;
  private readonly translate: (key: string) => string;

  constructor({ now = Date.now, translate = (key) => t(key) }: PropertyTransactionMapperArgs = {}) {
    this.now = now;
    this.translate = translate;
  }

  /** Fails for an answer without `sales.grouped` or `rentals.grouped`. */
  map(answer: unknown): ResultOf<PropertyTransactions> {
    return attemptMapping(() => {
      const sales = asRecord(at(answer, 'sales', 'grouped'));
      const rentals = asRecord(at(answer, 'rentals', 'grouped'));
      if (!sales || !rentals) throw new MappingError('A transactions answer has no groups');
      const now = this.now();
      return {
        sales: this.toPropertyTransactions(sales, now),
        rentals: this.toPropertyTransactions(rentals, now),
      };
    });
  }

  /** Each group with its windows; a group that is not a list has no transactions. */
  toPropertyTransactions(
    grouped: Readonly<Record<string, unknown>>,
    now: number = this.now(),
  ): GroupedTransactions {
    const widest = YEARS_FILTER[YEARS_FILTER.length - 1];
    const groups: GroupedTransactions = {};
    for (const [key, list] of Object.entries(grouped)) {
      const transactions = (asList(list) ?? []).flatMap((item) => {
        const transaction = this.toPropertyTransaction(item);
        return transaction ? [transaction] : [];
      });
      const recent = this.filterByYear(transactions, widest, now);
      const windows = {} as TransactionsByWindow;
      for (const years of YEARS_FILTER) {
        windows[String(years) as TransactionWindow] = this.filterByYear(recent, years, now);
      }
      groups[key] = windows;
    }
    return groups;
  }

  /**
   * The transactions younger than the window: now less their time strictly under it, so one
   * dated in the future always stays.
   */
  filterByYear(
    transactions: readonly PropertyTransaction[],
    years: number,
    now: number = this.now(),
  ): PropertyTransaction[] {
    const window = years * 12 * MONTH_MS;
    return transactions.filter(({ timestamp }) => now - timestamp < window);
  }

  /** One transaction; nothing for a record without a readable time, which no window holds. */
  toPropertyTransaction(transaction: unknown): PropertyTransaction | undefined {
    const record = asRecord(transaction);
    const timestamp = at(record, 'timestamp');
    if (!record || typeof timestamp !== 'number' || !isFinite(timestamp)) return undefined;
    return {
      id: scalar(record.id),
      month: scalar(record.month),
      level: levelText(record.level),
      size: scalar(record.size),
      timestamp,
      formattedPrice: this.formattedPrice(record.price),
      psf: hasOwn(record, 'psf') ? scalar(record.psf) : 0,
    };
  }

  private formattedPrice(price: unknown): string {
    return typeof price === 'number' || typeof price === 'string'
      ? formatCurrencyString(price, this.translate)
      : '';
  }
}
