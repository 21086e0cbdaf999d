import type { ApiResponse } from '@/state/http/ApiResponse';

export type CustomerInvoice = {
  invoiceNumber: string;
  invoiceDate: string;
  amount: number;
  currency: string;
  hospitalName: string;
};

// The user's customer id, or the relative's id; dates "YYYY-MM-DD" or empty for no range.
export type InvoiceQuery = { customerId: number; startDate?: string; endDate?: string };

// Callers may hand over the whole invoice record; only the number and the customer are sent.
export type InvoicePdfQuery = { invoiceNumber: string; customerId: number; [field: string]: unknown };

export type InvoicesReply = ApiResponse<CustomerInvoice[] | null>;

export type BillsState = { list: CustomerInvoice[]; detail?: unknown };
