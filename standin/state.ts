/**
 * What the stand-in remembers while it runs: accounts with their wishlists, carts and purchases,
 * payment orders, exam attempts and feedback. It lives in memory and starts from the sample data
 * at every start and every reset.
 */
import {
  type Account,
  type Catalogue,
  type ExamType,
  buildCatalogue,
  sampleAccounts,
} from './data';
import { enlargeCatalogue } from './largeCatalogue';

export interface GatewayOrder {
  id: string;
  entity: 'order';
  amount: number;
  amount_paid: number;
  amount_due: number;
  currency: string;
  receipt: string | null;
  offer_id: null;
  status: 'created' | 'paid';
  attempts: number;
  notes: string[];
  created_at: number;
}

/** The service's record of a checkout, made by "get_razorpay_orderid". */
export interface ServiceOrder {
  order_id: string;
  payment_id: string;
  user_id: string;
  course_ids: string[];
  /** Paise. */
  amount: number;
  paid: boolean;
}

export interface RecordedAnswer {
  /** Empty when the question was only marked for review. */
  answer_id: string;
  review: boolean;
}

/** One sitting of a test: the exam id that the detail reply hands out and the answers given. */
export interface Attempt {
  exam_id: string;
  user_id: string;
  test_id: string;
  type?: ExamType;
  started_at: number;
  answers: Map<string, RecordedAnswer>;
  submitted_at?: number;
}

export interface Feedback {
  name: string;
  email: string;
  phone_no: string;
  message: string;
  at: number;
}

export interface StandInState {
  catalogue: Catalogue;
  accounts: Account[];
  gatewayOrders: Map<string, GatewayOrder>;
  serviceOrders: Map<string, ServiceOrder>;
  attempts: Map<string, Attempt>;
  feedback: Feedback[];
  counters: { user: number; exam: number; order: number; payment: number };
}

/** The sample data; with `listLength`, the catalogue's lists hold that many items each. */
export function createState(listLength?: number): StandInState {
  const catalogue = buildCatalogue();
  return {
    catalogue: listLength === undefined ? catalogue : enlargeCatalogue(catalogue, listLength),
    accounts: sampleAccounts(),
    gatewayOrders: new Map(),
    serviceOrders: new Map(),
    attempts: new Map(),
    feedback: [],
    counters: { user: 20, exam: 9000, order: 0, payment: 0 },
  };
}

/** A fixed-width id such as "order_StandIn0000001" (14 characters after the prefix). */
export function serialId(prefix: string, n: number): string {
  return `${prefix}StandIn${String(n).padStart(7, '0')}`;
}
