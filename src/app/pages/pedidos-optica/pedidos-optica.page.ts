import { Component, OnInit } from '@angular/core';

import { valoresEnOrden } from '../../core/orden-de-claves';
import { PostService } from '../../core/post.service';
import { registrarFallo } from '../../core/registro-de-fallos';
import { RespuestaServidor } from '../../core/respuesta-servidor';
import { idDelPaciente } from '../../core/sesion-usuario';
import { AlertasService } from '../../elementos/alertas.service';
import { AlmacenamientoService } from '../../plataforma/almacenamiento.service';

/** Pedido de óptica; cada valor se muestra tal como llega. */
export interface PedidoOptica {
  fecha?: unknown;
  folio?: unknown;
  producto?: unknown;
  estatus?: unknown;
  saldo?: unknown;
}

@Component({
  selector: 'app-pedidos-optica',
  standalone: false,
  templateUrl: './pedidos-optica.page.html',
  styleUrl: './pedidos-optica.page.scss',
})
export class PedidosOpticaPage implements OnInit {
  productos: PedidoOptica[] = [];
  mensajeSinCitas: unknown = '';
  mostrarDivSinCitas = false;
  idUser = '';
  mostrarComponenteDeCarga = false;

  constructor(
    private readonly postServices: PostService,
    private readonly alertas: AlertasService,
    private readonly almacenamiento: AlmacenamientoService,
  ) {}

  ngOnInit(): void {
    this.obtenerPedidosOptica();
  }

  obtenerPedidosOptica(): void {
    this.mostrarComponenteDeCarga = true;
    this.idUser = idDelPaciente(this.almacenamiento, this.idUser);
    try {
      this.postServices.obtenerPedidosOptica(this.idUser).subscribe({
        next: (respuesta) => this.mostrarPedidos(respuesta),
        error: (error: unknown) => {
          registrarFallo('Error al obtener los pedidos de óptica:', error);
          this.mostrarComponenteDeCarga = false;
        },
      });
    } catch (error) {
      // La petición no llegó a salir.
      registrarFallo('Error al obtener los pedidos de óptica:', error);
      this.mostrarAlerta('Revise su conexion a internet.');
      this.mostrarComponenteDeCarga = false;
    }
  }

  mostrarAlerta(mensaje: string): void {
    void this.alertas.mostrarAlerta(mensaje);
  }

  private mostrarPedidos(respuesta: RespuestaServidor): void {
    if (respuesta.status === 0) {
      this.mostrarDivSinCitas = true;
      this.mensajeSinCitas = respuesta.mensaje;
    } else if (respuesta.status === 200) {
      this.productos = valoresEnOrden<PedidoOptica>(respuesta['pedidos']);
    } else {
      console.log(respuesta);
    }
    this.mostrarComponenteDeCarga = false;
  }
}
