/** The direct-toll contract requests: their types, the seeded ones and the states they pass. */
import { type ContractsData, contractsOf } from './contracts';
import { checkedKind } from '../uploads';

export const REQUEST_TYPES: Record<string, string> = {
  M1: 'Modificación de contrato',
  C2: 'Cambio de garante con cambios',
  C1: 'Cambio de garante sin cambios',
  B1: 'Baja de contrato',
};

/** The types whose request carries the guarantor letter. */
export const GUARANTOR_TYPES = ['C1', 'C2'];

export interface DirectTollState {
  estado: string;
  fecha: string;
  completado: boolean;
  favorable: boolean;
}

export interface DirectTollRequest {
  username: string;
  numInci: string;
  fecha: string;
  texto: string;
  estado: string;
  estados: DirectTollState[];
  desRechazo?: string;
  /** A sent one: its parts in the order they came, with a file part's file name or a text part's value. */
  parts?: [string, string][];
}

export interface DirectTollData {
  requests: DirectTollRequest[];
  nextRef: number;
}

const done = (estado: string, fecha: string, favorable = true): DirectTollState => ({ estado, fecha, completado: true, favorable });
const waiting = (estado: string): DirectTollState => ({ estado, fecha: '', completado: false, favorable: false });

/**
 * Seeds: varios@vatelia.test (its contract 2000008 is on the direct-toll scheme) has six requests, one
 * in each state of the list's marks, the one of 14/11/2026 refused with its reason.
 */
export function createDirectToll(): DirectTollData {
  const u = 'varios@vatelia.test';
  return {
    nextRef: 102,
    requests: [
      {
        username: u,
        numInci: 'PD2026000101',
        fecha: '02/12/2026',
        texto: 'M1',
        estado: 'Finalizada',
        estados: [done('Iniciada', '02/12/2026'), done('Aceptada', '04/12/2026'), done('Finalizada', '11/12/2026')],
      },
      {
        username: u,
        numInci: 'PD2026000097',
        fecha: '14/11/2026',
        texto: 'C2',
        estado: 'Finalizada rechazada',
        estados: [done('Iniciada', '14/11/2026'), done('Pendiente de tratar', '15/11/2026'), done('Finalizada rechazada', '19/11/2026', false)],
        desRechazo: 'La carta de garante no está firmada por el titular del CUPS ES0031000002000008QV0F. Envía de nuevo la solicitud con la carta firmada.',
      },
      {
        username: u,
        numInci: 'PD2026000090',
        fecha: '20/10/2026',
        texto: 'B1',
        estado: 'Pendiente de tratar',
        estados: [done('Iniciada', '20/10/2026'), done('Pendiente de tratar', '21/10/2026'), waiting('Finalizada')],
      },
      {
        username: u,
        numInci: 'PD2026000088',
        fecha: '05/10/2026',
        texto: 'C1',
        estado: 'Iniciada',
        estados: [done('Iniciada', '05/10/2026'), waiting('Aceptada'), waiting('Finalizada')],
      },
      {
        username: u,
        numInci: 'PD2026000071',
        fecha: '18/09/2026',
        texto: 'M1',
        estado: 'Pendiente actuación',
        estados: [done('Iniciada', '18/09/2026'), done('Aceptada', '22/09/2026'), done('Pendiente actuación', '30/09/2026'), waiting('Finalizada')],
      },
      {
        username: u,
        numInci: 'PD2026000064',
        fecha: '01/08/2026',
        texto: 'B1',
        estado: 'Aplazada',
        estados: [done('Iniciada', '01/08/2026'), done('Aplazada', '03/08/2026'), waiting('Aceptada'), waiting('Finalizada')],
      },
    ],
  };
}

/** What a file part holds: a spreadsheet (xlsx or xls), a PDF, or neither. */
export function fileKind(data: Buffer): 'excel' | 'pdf' | undefined {
  return checkedKind(data, ['excel', 'pdf'] as const);
}

/** Only holders of a contract on the direct-toll scheme send these requests. */
export function onDirectToll(contracts: ContractsData, username: string): boolean {
  return contractsOf(contracts, contracts.own.get(username)).some((c) => c.detalle['tipSectorEne'] === '04');
}
