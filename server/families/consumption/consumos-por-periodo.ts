/*
 * Answers a POST of two day strings with consumption rows for the contract selected in the
 * session. The body must be an array whose first two items parse as real dd/mm/yyyy days in order,
 * otherwise the answer is 400; without a selected contract the data set is empty. Dates are held
 * at UTC midnight throughout, which keeps the month and day arithmetic whole.
 */
import type { FamilyRegistrar } from '../../context';
import { REST_PREFIX } from '../../control';
import { selectedContract } from '../../data/contracts';
import { withSession } from '../../session';

function parseDay(text: unknown): Date | undefined {
  const m = typeof text === 'string' ? /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(text) : null;
  if (!m) {
    return undefined;
  }
  // Date.UTC rolls impossible days over, so 31/02/2026 becomes 3 March; comparing day and month
  // with the input turns that into undefined.
  const d = new Date(Date.UTC(Number(m[3]), Number(m[2]) - 1, Number(m[1])));
  return d.getUTCDate() === Number(m[1]) && d.getUTCMonth() === Number(m[2]) - 1 ? d : undefined;
}

function fmt(d: Date): string {
  return `${String(d.getUTCDate()).padStart(2, '0')}/${String(d.getUTCMonth() + 1).padStart(2, '0')}/${d.getUTCFullYear()}`;
}

/**
 * One billing period per calendar month touched by the range: [date, first day, last day, Wh, power].
 * The figures depend only on the contract and the month.
 */
export function periodRows(code: number, from: Date, to: Date): unknown[][] {
  const rows: unknown[][] = [];
  let start = new Date(from);
  while (start <= to) {
    // Day 0 of the next month is the last day of this one.
    const monthEnd = new Date(Date.UTC(start.getUTCFullYear(), start.getUTCMonth() + 1, 0));
    const end = monthEnd < to ? monthEnd : to;
    // Both ends count: 10/01 to 31/01 gives 21 + 1 = 22 days.
    const days = Math.round((end.getTime() - start.getTime()) / 86_400_000) + 1;
    // Contract 2000001 in January 2026 gives 62002057 % 97 = 45, so 10050 Wh a day and a power of
    // 3.30.
    const seed = (code * 31 + start.getUTCMonth() * 17 + start.getUTCFullYear()) % 97;
    const wh = days * (6000 + seed * 90);
    rows.push([fmt(end), fmt(start), fmt(end), String(wh), (3.3 + (seed % 5) * 1.1).toFixed(2)]);
    // After the last row this lies past the range's end, which stops the loop.
    start = new Date(Date.UTC(end.getUTCFullYear(), end.getUTCMonth(), end.getUTCDate() + 1));
  }
  return rows;
}

export const register: FamilyRegistrar = (app, ctx) => {
  app.post(
    `${REST_PREFIX}consumosPorPeriodo/obtener`,
    withSession(ctx, (session, req, reply) => {
      const body = req.body;
      const from = Array.isArray(body) ? parseDay(body[0]) : undefined;
      const to = Array.isArray(body) ? parseDay(body[1]) : undefined;
      if (!from || !to || from > to) {
        return reply.code(400).send({ error: 'bad_range' });
      }
      const c = selectedContract(ctx.state.contracts, session);
      return { dataSet: c ? periodRows(c.codContrato, from, to) : [] };
    }),
  );
};
