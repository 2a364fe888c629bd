/*
 * Sends the requests of the call-back feature and keeps, in one application-wide instance, the
 * data its pages pass along. Every request goes through one private POST helper, and the replies
 * that matter are written into the public fields by a tap, before the subscriber's own handler
 * runs. A page can therefore read the fields as soon as it gets a reply. A phone given for
 * checking or booking is held until the next contact load, which uses it once in place of the
 * server's. All of this state returns to its starting values when the session ends.
 */
import { HttpClient, HttpHeaders } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Meta } from '@angular/platform-browser';
import { Observable, tap } from 'rxjs';
import { AuthenticationService } from '../../core/auth/authentication.service';
import { markNoReferrer } from '../../core/user/no-referrer';
import { type CmbReply, codeOf, type DatosContacto, emptyCall, emptyContact, type InfoLlamadaProgramada, textOf, wholeDays } from './cmb.model';

const BASE = '/consumidores/rest/callmeback/';

/** The call-back family, and what its pages hand one another: contact data, the call, a typed phone. */
@Injectable({ providedIn: 'root' })
export class CmbService {
  private readonly http = inject(HttpClient);
  /**
   * HttpHeaders is immutable, so one instance can serve every request.
   */
  private readonly headers = new HttpHeaders({ 'Content-Type': 'application/json; charset=UTF-8' });

  /**
   * -1 means not known yet; the steps' base class asks for the number only while it is -1.
   */
  numMaxDias = -1;
  datosContacto: DatosContacto = emptyContact();
  infoLlamadaProgramada: InfoLlamadaProgramada = emptyCall();
  /**
   * Null means no phone is waiting; an empty string still counts as one and would win over the
   * server's.
   */
  telModif: string | null = null;
  /** The booked call is being moved: the next booking changes it instead of adding one. */
  moving = false;

  constructor() {
    markNoReferrer(inject(Meta));
    // Another user may sign in next on this device: nothing of this one's stays.
    inject(AuthenticationService)
      .getLogoutAsObservable()
      .subscribe((loggedOut) => {
        // The stream also reports false, which must leave the state alone.
        if (loggedOut) {
          this.reset();
        }
      });
  }

  /**
   * The contact and the call are replaced by new objects, not emptied, so a reference taken
   * earlier still shows the old values.
   */
  reset(): void {
    this.numMaxDias = -1;
    this.datosContacto = emptyContact();
    this.infoLlamadaProgramada = emptyCall();
    this.telModif = null;
    this.moving = false;
  }

  /**
   * A reply without a usable `numDias` sets the number back to -1, so it can be asked for again.
   */
  obtenerNumMax(): Observable<CmbReply> {
    return this.post('obtenerNumMax/', {}).pipe(tap((r) => (this.numMaxDias = wholeDays(r?.['numDias']))));
  }

  comprobarLlamadaPendiente(): Observable<CmbReply> {
    // Cleared when the method is called, before any reply, so a failure or any code but "02"
    // leaves no stale call behind.
    this.infoLlamadaProgramada = emptyCall();
    this.moving = false;
    return this.post('comprobarCallmebackPendienteUsuario/', {}).pipe(
      tap((r) => {
        if (codeOf(r) === '02') {
          this.takeCall(r, true);
        }
      }),
    );
  }

  cargarDatosContactoUsuario(): Observable<CmbReply> {
    return this.post('cargarDatosUsuario/', {}).pipe(
      tap((r) => {
        this.datosContacto.difDesdeHasta = r?.['difEntreDesdeHasta'] ?? null;
        this.datosContacto.nombreApellidos = textOf(r?.['nombreApellidos']);
        // The waiting phone must be read before it is cleared: with "611222333" waiting and
        // "600111222" in the reply, this load shows the first and the next load the second.
        this.datosContacto.telefono = this.telModif ?? textOf(r?.['telefono']);
        this.telModif = null;
      }),
    );
  }

  validarCreacionCMB(motivo: string, fecha: string, horaDesde: string, horaHasta: string, tipo: string): Observable<CmbReply> {
    // Kept even if the booking fails, so the next contact load shows the phone the user booked
    // with.
    this.telModif = this.datosContacto.telefono;
    const body = {
      nombreApellidos: this.datosContacto.nombreApellidos,
      telefono: this.datosContacto.telefono,
      motivoLlamada: motivo,
      fechaLlamada: fecha,
      horaDesde,
      horaHasta,
      tipoLlamada: tipo,
    };
    return this.post('validarFormularioCrear2/', body).pipe(
      tap((r) => {
        const code = codeOf(r);
        // Both codes store the requested day and hours; for a call right now these are empty
        // strings. Any other code keeps the earlier call.
        if (code === '00' || code === '01') {
          this.setCall(fecha, horaDesde, horaHasta);
        }
      }),
    );
  }

  validarMismoTlf(telefono: string): Observable<CmbReply> {
    this.telModif = telefono;
    return this.post('validarFormularioCrear1/', { telefono }).pipe(
      tap((r) => {
        // A "02" brings the details of a call; they are copied without its state, so `codEstado`
        // stays as it was.
        if (codeOf(r) === '02') {
          this.takeCall(r, false);
        }
      }),
    );
  }

  validarSMS(telefono: string, codigo: string): Observable<CmbReply> {
    return this.post('validarSms/', { telefono, codigo_sms: codigo });
  }

  reenviarSMS(): Observable<CmbReply> {
    return this.post('reenviarSms/', {});
  }

  anularCMB(): Observable<CmbReply> {
    return this.post('anularCallmeback/', {});
  }

  /** Moves the booked call; the call keeps its place on the server until this succeeds. */
  modificarCMB(fecha: string, horaDesde: string, horaHasta: string): Observable<CmbReply> {
    return this.post('modificarHorarioCallmeback/', { fechaLlamada: fecha, horaDesde, horaHasta }).pipe(
      tap((r) => {
        // With any other code `moving` stays true and the stored hours stay as they were, so
        // another attempt is still a move.
        if (codeOf(r) === '00') {
          this.moving = false;
          this.setCall(fecha, horaDesde, horaHasta);
        }
      }),
    );
  }

  /**
   * Changes just these three fields; `codEstado` and `fecLlamadaCompleta` keep their values.
   */
  private setCall(fecha: string, horaDesde: string, horaHasta: string): void {
    Object.assign(this.infoLlamadaProgramada, { fecLlamada: fecha, horaDesde, horaHasta });
  }

  /**
   * A field that is neither text nor a number becomes "", and a state that is not text becomes
   * null.
   */
  private takeCall(r: CmbReply, withState: boolean): void {
    const call = this.infoLlamadaProgramada;
    call.horaHasta = textOf(r['horaHasta']);
    call.horaDesde = textOf(r['horaDesde']);
    call.fecLlamada = textOf(r['fecLlamada']);
    if (withState) {
      call.codEstado = typeof r['codEstado'] === 'string' ? r['codEstado'] : null;
    }
  }

  /**
   * Nothing is sent until the result is subscribed to, and each subscription sends the request
   * again.
   */
  private post(path: string, body: object): Observable<CmbReply> {
    return this.http.post<CmbReply>(`${BASE}${path}`, body, { headers: this.headers });
  }
}
