/*
 * Bare component that draws its template and keeps no state.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-inicio',
  standalone: false,
  templateUrl: './inicio.page.html',
})
export class InicioPage {}
