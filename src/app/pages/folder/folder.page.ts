/*
 * Shows one of several fixed views according to the `id` in the route, which `ngOnInit` copies
 * into `folder`. The dashboard sections are data: each entry joins a title and its tables to one
 * of four independent flags, so opening one section leaves the others as they were.
 */
import { Component, OnInit } from '@angular/core';
import { ActivatedRoute } from '@angular/router';

import {
  FECHA_DEL_TABLERO,
  TablaDelTablero,
  VENTA_CONVENIO,
  VENTA_POR_CONCEPTO,
  VENTA_POR_SUCURSAL,
  VENTA_PRONOSTICOS,
} from './tablero';

interface SeccionDelTablero {
  titulo: string;
  tablas: TablaDelTablero[];
  /**
   * A function rather than a boolean, because the entry is built once and must report the flag's
   * current value.
   */
  abierta: () => boolean;
  alternar: () => void;
}

/** Maqueta fija de un tablero de oficina: ventas, usuarios y catálogos, sin datos reales. */
@Component({
  selector: 'app-folder',
  standalone: false,
  templateUrl: './folder.page.html',
  styleUrl: './folder.page.scss',
})
export class FolderPage implements OnInit {
  /**
   * Compared exactly, including case: 'Users' has content and 'users' doesn't.
   */
  folder = '';
  showTables = false;
  showTables2 = false;
  showTables3 = false;
  showTables4 = false;

  protected readonly fecha = FECHA_DEL_TABLERO;
  protected readonly catalogosGenerales = ['Productos/Farmacia', 'Productos de Almacen', 'Insumos'];
  /**
   * Arrow functions keep `this` bound to the page when they are called from an entry.
   */
  protected readonly secciones: SeccionDelTablero[] = [
    {
      titulo: ' VENTA POR CONCEPTO ',
      tablas: VENTA_POR_CONCEPTO,
      abierta: () => this.showTables,
      alternar: () => this.toggleTable(),
    },
    {
      titulo: ' VENTA DLX ',
      tablas: VENTA_POR_SUCURSAL,
      abierta: () => this.showTables2,
      alternar: () => this.toggleTable2(),
    },
    {
      titulo: ' VENTA PRONOSTICOS ',
      tablas: VENTA_PRONOSTICOS,
      abierta: () => this.showTables3,
      alternar: () => this.toggleTable3(),
    },
    {
      titulo: ' VENTA AYUNTAMIENTO DE VELMORA ',
      tablas: VENTA_CONVENIO,
      abierta: () => this.showTables4,
      alternar: () => this.toggleTable4(),
    },
  ];

  constructor(private readonly activatedRoute: ActivatedRoute) {}

  ngOnInit(): void {
    this.leerCarpeta();
  }

  toggleTable(): void {
    this.showTables = !this.showTables;
  }

  toggleTable2(): void {
    this.showTables2 = !this.showTables2;
  }

  toggleTable3(): void {
    this.showTables3 = !this.showTables3;
  }

  toggleTable4(): void {
    this.showTables4 = !this.showTables4;
  }

  private leerCarpeta(): void {
    // A route without `id` leaves an empty string, never null.
    this.folder = this.activatedRoute.snapshot.paramMap.get('id') ?? '';
  }
}
