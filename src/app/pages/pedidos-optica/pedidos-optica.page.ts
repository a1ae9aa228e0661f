/*
 * Shows the patient's optical orders, requested once when the page starts. The inherited
 * pedirFilas supplies the patient's id to the request and passes the reply to mostrarPedidos,
 * where leerLista sorts it into rows, a text or neither. The page itself fills in how its list is
 * emptied and how a failure is announced.
 */
import { Component, OnInit } from '@angular/core';

import { PedidoOptica, RespuestaPedidosOptica } from '../../core/contrato';
import { salioLaPeticion } from '../../core/fallo-de-peticion';
import { leerLista } from '../../core/lectura-de-lista';
import { PostService } from '../../core/post.service';
import { AlertasService } from '../../elementos/alertas.service';
import { AlmacenamientoService } from '../../plataforma/almacenamiento.service';
import { PantallaDeFilasDelPaciente } from '../compartido/filas-del-paciente';

@Component({
  selector: 'app-pedidos-optica',
  standalone: false,
  templateUrl: './pedidos-optica.page.html',
  styleUrl: './pedidos-optica.page.scss',
})
export class PedidosOpticaPage extends PantallaDeFilasDelPaciente implements OnInit {
  /**
   * Entries can be null because the server's list may hold them; such an order still gets a card,
   * with blank values.
   */
  productos: (PedidoOptica | null)[] = [];

  constructor(
    private readonly postServices: PostService,
    private readonly alertas: AlertasService,
    almacenamiento: AlmacenamientoService,
  ) {
    super(almacenamiento);
  }

  ngOnInit(): void {
    this.obtenerPedidosOptica();
  }

  obtenerPedidosOptica(): void {
    this.pedirFilas((idUser) => this.postServices.obtenerPedidosOptica(idUser), {
      contexto: 'Error al obtener los pedidos de óptica:',
      alResponder: (respuesta) => this.mostrarPedidos(respuesta),
    });
  }

  mostrarAlerta(mensaje: string): void {
    void this.alertas.mostrarAlerta(mensaje);
  }

  protected vaciarFilas(): void {
    this.productos = [];
  }

  /** Esta pantalla avisa en su alerta: sin respuesta, con el texto de conexión; sin petición, con el suyo. */
  protected override avisarDelFallo(error: unknown): void {
    // A TypeError thrown while the request is being built, for example, gets the fixed sentence.
    this.mostrarAlerta(salioLaPeticion(error) ? this.textoSinConexion : 'Revise su conexion a internet.');
  }

  private mostrarPedidos(respuesta: RespuestaPedidosOptica): void {
    // Status 200 gives rows, even from an object with numeric keys; status 0 gives the text even
    // if orders came along.
    const lectura = leerLista(respuesta.status, respuesta.pedidos, respuesta.mensaje);
    if (lectura.tipo === 'filas') {
      this.productos = lectura.filas;
    } else if (lectura.tipo === 'sinFilas') {
      this.mostrarSinFilas(lectura.texto);
    } else {
      console.log(respuesta);
    }
  }
}
