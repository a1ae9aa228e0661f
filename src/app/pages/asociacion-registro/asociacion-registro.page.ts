import { Component } from '@angular/core';

import { recortarCelular } from '../../elementos/filtro-celular';

/** Dígitos desde los que un número de tarjeta cuenta como capturado. */
const DIGITOS_MINIMOS_TARJETA = 4;

/** Prerregistro de pacientes del municipio: toma tarjeta y celular, y no envía nada. */
@Component({
  selector: 'app-asociacion-registro',
  standalone: false,
  templateUrl: './asociacion-registro.page.html',
  styleUrl: './asociacion-registro.page.scss',
})
export class AsociacionRegistroPage {
  numeroTarjeta: number | null = 0;
  /** Número mientras se teclea; texto de 10 dígitos cuando el filtro lo recorta. */
  numeroCelular: number | string | null = 0;

  limitInputLengthCelular(evento: Event): void {
    const recortado = recortarCelular(evento);
    if (recortado !== null) this.numeroCelular = recortado;
  }

  /** "ENVIAR" aparece con al menos cuatro dígitos de tarjeta (0 y vacío no cuentan). */
  protected tarjetaCapturada(): boolean {
    return !!this.numeroTarjeta && String(this.numeroTarjeta).length >= DIGITOS_MINIMOS_TARJETA;
  }
}
