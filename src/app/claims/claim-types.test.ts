import { provideHttpClient, withXhr } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { FormControl } from '@angular/forms';
import { firstValueFrom } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { ClaimService } from '../shell/claim-ws/claim.service';
import { claimAttachmentVerdict, claimBody, lineBreaks } from './claim-form-rules';
import { CERTIFICATE, CLAIM_TYPES, claimLeaf } from './claim-types';
import { chooserOptions } from './chooser/chooser-options';
import { hubOptions, publicMode } from './hub/hub-options';
import { claimOutcome, expdteCheckPasses, parseClaimReply } from '../shell/claim-ws/claim-reply';
import { OptionItem, optionTarget } from './models/option-item';
import { documentsSent } from '../shell/send-doc/send-doc.model';
import { SendDocService } from '../shell/send-doc/send-doc.service';
import { claimDayText, initClaimCalendars, relinkClaimCalendars } from './contract-claim/claim-dates';
import { filterPortals, portalValidator } from './damage/danos-instalaciones-base';
import { holderName } from './damage/danos-instalaciones-private.page';

describe('line-break rule', () => {
  it.each([
    ['one\ntwo', 'one<br/>two'],
    ['one\n\rtwo', 'one<br/>two'],
    ['one\r\ntwo', 'one\r<br/>two'],
    ['a\n\nb', 'a<br/><br/>b'],
    ['no break', 'no break'],
    [null, ''],
  ])('%j is sent as %j', (text, sent) => {
    expect(lineBreaks(text)).toBe(sent);
  });
});

describe('claim attachment rule', () => {
  it.each([
    ['photo.JPG', 10, 'wrong-type'],
    ['photo.jpg', 10, 'accepted'],
    ['scan.tar.pdf', 10, 'accepted'],
    ['sin-extension', 10, 'wrong-type'],
    ['plano.tiff', 10, 'accepted'],
    ['carta.docx', 10, 'wrong-type'],
    ['grande.png', 5242880, 'too-large'],
    ['justo.png', 5242879, 'accepted'],
  ])('%s of %i bytes: %s', (name, size, verdict) => {
    expect(claimAttachmentVerdict({ name, size })).toBe(verdict);
  });

  it('puts the file part last, or an empty text part without a file', () => {
    const file = new File(['x'], 'foto.png');
    const withFile = claimBody(
      [
        ['nombre', 'Ana'],
        ['dni', undefined],
      ],
      file,
    );
    expect([...withFile.keys()]).toEqual(['nombre', 'dni', 'nombreFich']);
    expect(withFile.get('dni')).toBe('');
    expect((withFile.get('nombreFich') as File).name).toBe('foto.png');
    expect(claimBody([['nombre', 'Ana']], null).get('nombreFich')).toBe('');
  });
});

describe('claim reply', () => {
  it.each([
    [{ salida: 0, numIdentRecla: 'R1' }, ['registered', 'open'], 'registered'],
    [{ salida: '0' }, ['registered', 'open'], 'other'],
    [{ salida: -1 }, ['registered', 'open'], 'open'],
    [{ salida: -1 }, ['registered', 'notCustomer'], 'other'],
    [{ salida: -2 }, ['registered', 'notCustomer'], 'notCustomer'],
    [{ salida: -2 }, ['registered'], 'other'],
    [{ salida: 3 }, ['registered', 'open', 'notCustomer'], 'other'],
    [null, ['registered'], 'other'],
  ] as const)('%j read by a form telling %j apart is %s', (reply, distinguishes, outcome) => {
    expect(claimOutcome(parseClaimReply(reply), distinguishes)).toBe(outcome);
  });

  it('keeps the reference as received, text or number', () => {
    expect(parseClaimReply({ salida: 0, numIdentRecla: 42 }).numIdentRecla).toBe(42);
    expect(parseClaimReply({ salida: 0, numIdentRecla: '0042' }).numIdentRecla).toBe('0042');
  });

  it.each([
    [true, true],
    ['TRUE', true],
    ['true', true],
    ['false', false],
    ['yes', false],
    [undefined, false],
  ])('file check resultado %j passes: %s', (resultado, passes) => {
    expect(expdteCheckPasses({ resultado })).toBe(passes);
  });

  it.each([
    [{ estado: 'enviado' }, true],
    [{ estado: 'Enviado' }, false],
    [{}, false],
    [null, false],
  ])('a sending reply %j counts as sent: %s', (reply, sent) => {
    expect(documentsSent(reply)).toBe(sent);
  });
});

describe('options', () => {
  it('copies value and text always, the rest only when present, not empty and not false', () => {
    const item = OptionItem.from({
      value: 3,
      text: undefined,
      route: '/x',
      queryParamsName: '',
      queryParamsValue: '',
      tooltip: 't',
      showMoreOptions: 'false',
      button: false,
    });
    expect(item).toEqual(Object.assign(new OptionItem(), { value: '3', text: '', route: '/x', tooltip: 't', showMoreOptions: 'false' }));
  });

  it.each([
    [
      { route: '/guest/expdteInspeccion', queryParamsName: 'start', queryParamsValue: 'true' },
      { route: '/guest/expdteInspeccion', queryParams: { start: 'true' } },
    ],
    [{ route: '/guest/reclamContrato/', queryParamsName: '', queryParamsValue: '' }, { route: '/guest/reclamContrato' }],
    [{ route: '/home/x', queryParamsName: 'start' }, { route: '/home/x' }],
    [{ queryParamsName: 'a', queryParamsValue: 'b' }, undefined],
  ])('%j leads to %j', (record, target) => {
    expect(optionTarget(OptionItem.from(record))).toEqual(target);
  });

  it.each([['guest'], ['home']] as const)('%s hub and chooser lists lead to their own area', (area) => {
    const routes = [...hubOptions(area), ...chooserOptions(area)].map((o) => optionTarget(OptionItem.from(o))?.route);
    expect(routes).toEqual(
      ['consultas', 'peticion', 'reclamContrato/7', 'pasoUnoFinReclamaciones', 'reclamContrato', 'expdteNuevoSum', 'expdteInspeccion'].map(
        (r) => `/${area}/${r}`,
      ),
    );
  });

  it("the chooser's file cards carry two-line tooltips; the contract card none", () => {
    const [contract, supply, inspection] = chooserOptions('guest').map((o) => OptionItem.from(o));
    expect(contract.tooltip).toBeUndefined();
    expect(supply.tooltip?.split('\n')).toHaveLength(2);
    expect(inspection.tooltip?.split('\n')).toHaveLength(2);
  });

  it.each([
    ['publica', null, true],
    ['otra', null, false],
    [null, 'public', true],
    ['otra', 'public', true],
    [null, null, false],
  ])('hub opened with from %j and stored %j is in public mode: %s', (from, stored, mode) => {
    expect(publicMode(from, stored)).toBe(mode);
  });
});

describe('contract claim types', () => {
  it.each([
    ['12', '02', '003', false],
    ['13', '02', '009', false],
    ['14', '02', '010', false],
    ['15', '02', '008', false],
    ['6', '05', '020', false],
    ['7', '05', '021', true],
    ['8', '07', '028', true],
    ['9', '05', '022', true],
    ['10', '07', '032', false],
    ['11', '05', '022', false],
    ['16', '04', '018', false],
    ['17', '04', '019', false],
    ['18', '07', '030', false],
    ['19', '07', '031', false],
    ['3', '06', '0', false],
    ['4', '01', '0', false],
    ['5', '03', '0', false],
  ])('leaf %s files as %s / %s, dates %s', (value, tipo, subTipo, dates) => {
    expect(claimLeaf(value)).toEqual({ tipo, subTipo, dates });
  });

  it('the groups are no leaves, every sub-option is one, and the certificate stands apart', () => {
    expect(['0', '1', '2'].map(claimLeaf)).toEqual([undefined, undefined, undefined]);
    const subOptions = CLAIM_TYPES.flatMap((t) => t.moreOptions ?? []);
    expect(subOptions.map((o) => o.value)).toEqual(['12', '13', '14', '15', '6', '7', '8', '9', '10', '11', '16', '17', '18', '19']);
    expect(subOptions.every((o) => claimLeaf(o.value) && !o.moreOptions)).toBe(true);
    expect(subOptions.filter((o) => o.tooltip === '').map((o) => o.value)).toEqual(['18', '19']);
    expect(CERTIFICATE).toEqual({ tipo: '05', subTipo: '039', dates: true });
  });
});

describe('claim and documentation web services', () => {
  function setUp() {
    TestBed.configureTestingModule({ providers: [provideHttpClient(withXhr()), provideHttpClientTesting()] });
    return { claims: TestBed.inject(ClaimService), docs: TestBed.inject(SendDocService), backend: TestBed.inject(HttpTestingController) };
  }

  it("posts to the kind's path without a closing slash and puts the document first in the file checks", async () => {
    const { claims, backend } = setUp();
    const reply = firstValueFrom(claims.postClaims2(new FormData(), 19, 0));
    const post = backend.expectOne('/consumidores/rest/reclamaciones/enviarReclamacionV2/19/0');
    expect(post.request.method).toBe('POST');
    post.flush({ salida: 0, numIdentRecla: 'R9' });
    expect(await reply).toEqual({ salida: 0, numIdentRecla: 'R9' });

    claims.valExpdtNnSs('9123456780', '12345678Z').subscribe();
    backend.expectOne('/consumidores/rest/expedienteNew/validarClienteExpedienteNNSS/12345678Z/9123456780/').flush({ resultado: 'true' });
    claims.valExpdtInspec('1/2', 'D').subscribe();
    backend.expectOne('/consumidores/rest/expedienteNew/validarClienteExpedienteInspeccion/D/1%2F2/').flush({ resultado: 'true' });
    backend.verify();
  });

  it.each([
    ['getObtainPoblacion', (d: SendDocService) => d.getObtainPoblacion('46'), 'GET', '/consumidores/rest/documentacion/obtenerPoblaciones/46'],
    ['getPDFPlantilla', (d: SendDocService) => d.getPDFPlantilla(true), 'GET', '/consumidores/rest/documentacion/obtenerPlantilla/true/'],
    [
      'getPDFPlantillaReclam',
      (d: SendDocService) => d.getPDFPlantillaReclam(false, 'REC_EXP'),
      'GET',
      '/consumidores/rest/reclamaciones/obtenerPlantilla/REC_EXP/',
    ],
    ['getObtain', (d: SendDocService) => d.getObtain(), 'GET', '/consumidores/rest/documentacion/obtener'],
    ['setEliminarDoc', (d: SendDocService) => d.setEliminarDoc({ nomArchivo: 'a.pdf' }), 'POST', '/consumidores/rest/documentacion/eliminar'],
  ])('%s requests its path as listed', (_name, call, method, path) => {
    const { docs, backend } = setUp();
    call(docs).subscribe();
    expect(backend.expectOne(path).request.method).toBe(method);
  });
});

describe('claimed event days', () => {
  it('start and end open on the opening day, each bounding the other, the end never past the opening', () => {
    const opened = new Date(2024, 2, 5, 10, 30);
    const { start, end } = initClaimCalendars(opened);
    expect([claimDayText(start.selectedValueByDay), claimDayText(end.selectedValueByDay)]).toEqual(['05/03/2024', '05/03/2024']);
    expect(start.hiddenCalendarViews).toEqual(['week', 'byinvoice', 'betweendates', 'month', 'year', 'hour']);
    expect(start.minAvailableDate).toBeUndefined();

    // Days picked in the dialogs: the links follow them when either one closes.
    start.selectedValueByDay = new Date(2024, 1, 20);
    end.selectedValueByDay = new Date(2024, 2, 1);
    relinkClaimCalendars(start, end, opened);
    expect(start.maxAvailableDate).toEqual(new Date(2024, 2, 1));
    expect(end.minAvailableDate).toEqual(new Date(2024, 1, 20));
    expect(end.maxAvailableDate).toEqual(opened);
    expect(claimDayText(undefined)).toBe('');
  });
});

describe('damage notice helpers', () => {
  const portals = ['27', '29', '31 BIS', 'Local B'].map((d) => ({ codigo: d, descripcionCodigo: d }));

  it.each([
    ['', ['27', '29', '31 BIS', 'Local B']],
    ['9', ['29']],
    ['b', ['31 BIS', 'Local B']],
    [' bi', ['31 BIS']],
    ['x', []],
  ])('portal text %j shows %j', (text, shown) => {
    expect(filterPortals(portals, text).map((p) => p.descripcionCodigo)).toEqual(shown);
  });

  it.each([
    ['', true],
    ['29', true],
    ['2', false],
    ['9', false],
    ['31 BIS', true],
    ['12B', true],
  ])('portal %j is accepted: %s (a short text only when the directory offers it)', (text, valid) => {
    const control = new FormControl(
      text,
      portalValidator(() => portals),
    );
    expect(control.valid).toBe(valid);
    // Before the directory answers, a short text is a typing slip.
    expect(
      new FormControl(
        text,
        portalValidator(() => []),
      ).valid,
    ).toBe(valid && (text === '' || text.length >= 3));
  });

  it.each([
    [['Lucía', 'Martín', 'Ruiz'], 'Lucía Martín Ruiz'],
    [[' Lucía ', 'Martín', undefined], 'Lucía Martín'],
    [[undefined, null, ''], ''],
  ])('the holder %j is sent as %j', (names, sent) => {
    expect(holderName(names)).toBe(sent);
  });
});
