import type { AnswerListEntry } from './AnswerListEntry';

// Where the answer list stands; paging goes on while `current_page` is below `total_count`.
export type AnswerListPaging = { current_page: number; total_count?: number };

// One reply of an answer-list address, read at the top level of the body.
export type AnswerListPage = { list?: AnswerListEntry[]; pagination?: AnswerListPaging };
