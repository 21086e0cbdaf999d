import { toId } from './catalogue';

const PAGE_SIZE = 10;

// One page of a list as paged replies send it: up to ten rows and where the page stands (a missing or
// bad page number is page 1). Unpaged, the whole list is its only page.
export function pageOf<Row>(rows: Row[], pageNumber: unknown, paged = true) {
  const current = Math.max(1, toId(pageNumber) || 1);
  const total = Math.max(1, Math.ceil(rows.length / PAGE_SIZE));
  return {
    list: paged ? rows.slice((current - 1) * PAGE_SIZE, current * PAGE_SIZE) : rows,
    pagination: { current_page: paged ? current : 1, total_page: paged ? total : 1 },
  };
}
