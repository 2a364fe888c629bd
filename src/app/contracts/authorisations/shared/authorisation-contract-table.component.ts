import { NgTemplateOutlet } from '@angular/common';
import { Component, contentChild, input, output, type Signal, TemplateRef } from '@angular/core';
import { MatIconButton } from '@angular/material/button';
import { MatCheckbox } from '@angular/material/checkbox';
import { TranslatePipe } from '@ngx-translate/core';
import type { OpenableRow } from './choosable-table-page';
import { type ContractMark, ContractMarkComponent } from './contract-mark.component';

/** What a contract table shows of one row, whatever the row's own field names. */
export interface ContractCells {
  direccion: string;
  cups: string;
  estado: string;
  telegestion: ContractMark;
  autoconsumo: ContractMark;
  tipo: string;
}

/** How a page lays out its contract table: column headers, the row's cells, and the few ways the pages differ. */
export interface ContractTableLayout<Row, Column extends string> {
  headers: Record<Column, string>;
  cells: (row: Row) => ContractCells;
  /** Where the address names the tick box for assistive technology: its label, its tooltip, or neither. */
  addressOnPick?: 'aria-label' | 'title';
  /** The folded-out details leave out the CUPS where the page shows it under the address. */
  detailsWithoutCups?: boolean;
  /** A fixed term for the remote-management detail instead of the translated one. */
  telegestionTerm?: string;
  /** Long values break anywhere in the details. */
  wrapDetails?: boolean;
  /** The contract cell takes 40% of a wide table and clips a long label. */
  clipped?: boolean;
}

/** The header keys of the six columns, in the order address, CUPS, state, remote management, self-consumption, type. */
const HEADER_KEYS = ['CONTRACTS.CONTRACTDATA', 'COMMON.CUPS', 'CONTCONS.ESTADO', 'CONTRACTS.TELEMNG', 'CONTRACTS.SELFCONS', 'CONTCONS.TIPO'];

/** Every authorisation table heads the same six columns, whatever the page calls them. */
export function contractHeaders<Column extends string>(columns: readonly Column[]): Record<Column, string> {
  return Object.fromEntries(columns.map((column, i) => [column, HEADER_KEYS[i]])) as Record<Column, string>;
}

/**
 * The page behind a contract table: the layout, the sorted column, which rows are chosen and what a header or a
 * tick box does. The page keeps these in signals, so the table follows a choice made outside it (the all-rows box).
 */
export interface ContractTableHost<Row, Column extends string> {
  readonly phone: boolean;
  readonly sortColumn: Signal<Column | null>;
  readonly ascending: Signal<boolean>;
  chosen(row: Row): boolean;
  sortBy(column: Column): void;
  selectOne(checked: boolean, row: Row): void;
}

/**
 * The contract table of the authorisation pages: sortable headers, a tick box per row and, on phones,
 * a fold-out of the row's data. The page (`host`) owns the rows, sorting and choice; it may give the tick box's
 * label (`#pickLabel`) and a phone line under it (`#phoneLine`), both with the row as context.
 */
@Component({
  selector: 'app-authorisation-contract-table',
  imports: [NgTemplateOutlet, MatIconButton, MatCheckbox, TranslatePipe, ContractMarkComponent],
  templateUrl: './authorisation-contract-table.component.html',
  styleUrl: './authorisation-contract-table.component.scss',
})
export class AuthorisationContractTableComponent<Row extends OpenableRow, Column extends string> {
  readonly host = input.required<ContractTableHost<Row, Column>>();
  readonly layout = input.required<ContractTableLayout<Row, Column>>();
  readonly columns = input.required<readonly Column[]>();
  readonly rows = input.required<readonly Row[]>();

  /** The fold arrow of a row, on phones. */
  readonly fold = output<Row>();

  readonly pickLabel = contentChild<TemplateRef<{ $implicit: Row }>>('pickLabel');
  readonly phoneLine = contentChild<TemplateRef<{ $implicit: Row }>>('phoneLine');
}
