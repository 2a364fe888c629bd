import { describe, expect, it } from 'vitest';
import { keptManagerChoice, managerChoiceText } from './manager-choice';
import type { ManagedClientRecord } from './models/managed-client';

const holder = (codCliente: string): ManagedClientRecord => ({ nif: `N${codCliente}`, nombre: `Holder ${codCliente}`, codCliente, email: '', contratos: [] });
const clients = [holder('C000500'), holder('C000501')];

describe('the manager choice kept over a reload', () => {
  it.each([
    ['a holder still managed', managerChoiceText(clients[1]), { holder: clients[1] }],
    ['a contract chosen with no holder open', managerChoiceText(undefined), { holder: undefined }],
    ['a holder no longer managed', managerChoiceText(holder('C000999')), undefined],
    ['nothing stored', null, undefined],
    ['an unreadable text', '{codCliente', undefined],
    ['a text without a code', '{}', undefined],
  ])('%s', (_name, text, expected) => {
    expect(keptManagerChoice(text, clients)).toEqual(expected);
  });
});
