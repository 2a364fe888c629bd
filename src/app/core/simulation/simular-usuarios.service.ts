import { HttpClient, HttpHeaders } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { type Observable, defer } from 'rxjs';
import { seg } from '../http/seg';

const JSON_HEADERS = new HttpHeaders({ 'Content-Type': 'application/json; charset=UTF-8' });

/** Reply of `simularUsuario/simularUsuario/`. */
export interface SimulationReply {
  success?: string;
  zona?: string;
  usuarioAutenticado?: boolean | string;
  listaUsuarios?: unknown[];
  listaContratos?: unknown[];
  mensaje?: string;
  [key: string]: unknown;
}

/** What the administrator searches a user by; one of them is filled. */
export interface SimulationSearch {
  codUsuarioWeb?: string;
  codContrato?: string;
  cups?: string;
  dni?: string;
}

/** An administrator acting as another user until the simulation is abandoned. */
@Injectable({ providedIn: 'root' })
export class SimularUsuariosService {
  private readonly http = inject(HttpClient);

  /** E-mail addresses of the web users that begin with `letter`. */
  obtenerUsuarios(letter: string): Observable<string[]> {
    return defer(() =>
      this.http.get<string[]>(`/consumidores/rest/simularUsuario/obtenerUsuarios/${seg(`${letter ?? ''}usu`)}/`, {
        params: { _: String(Date.now()) },
      }),
    );
  }

  simularUsuario(search: SimulationSearch): Observable<SimulationReply> {
    const body = {
      codContrato: search.codContrato ?? '',
      codUsuarioWeb: search.codUsuarioWeb ?? '',
      cups: search.cups ?? '',
      dni: search.dni ?? '',
    };
    return this.http.post<SimulationReply>('/consumidores/rest/simularUsuario/simularUsuario/', body, { headers: JSON_HEADERS });
  }

  abandonarSimulacion(): Observable<unknown> {
    return defer(() => this.http.get<unknown>('/consumidores/rest/usuarioNew/abandonarSimulacion/', { params: { _: String(Date.now()) } }));
  }
}
