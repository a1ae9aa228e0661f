import { HttpErrorResponse } from '@angular/common/http';
import { ComponentFixture } from '@angular/core/testing';
import { Observable, Subject, of, throwError } from 'rxjs';

/** Lo que contesta una operación falsa: la respuesta dada o, si es un fallo, ese fallo. */
export function contestar<T>(respuesta: T | Error | HttpErrorResponse): Observable<T> {
  return respuesta instanceof Error || respuesta instanceof HttpErrorResponse
    ? throwError(() => respuesta)
    : of(respuesta);
}

/** Entrega una respuesta por el sujeto de una operación falsa y refresca la vista. */
export function responder<T>(sujeto: Subject<T>, fixture: ComponentFixture<unknown>, respuesta: T): void {
  sujeto.next(respuesta);
  fixture.detectChanges();
}
