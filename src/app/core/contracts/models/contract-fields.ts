type Flag = boolean | string | null;
type Text = string | null;

/** Fields of a contract as the web service names them in its various replies. */
export interface ContractFields {
  codContrato?: number | string | null;
  cups?: Text;
  cau?: Text;
  codExpediente?: Text;
  codCliente?: Text;
  codSociedad?: Text;
  tipo?: Text;
  tipEstadoContrato?: Text;
  tipEstContrato?: Text;
  estContrato?: Text;
  estadoAlta?: unknown;
  tipCualificacion?: Text;
  tipSectorEne?: Text;
  codMultis?: number | string | null;
  esTelegestionado?: Flag;
  esTelemedido?: Flag;
  esAutogenerador?: Flag;
  esAutoconsumidor?: Flag;
  esPeajeDirecto?: Flag;
  strEsPeajeDirecto?: Flag;
  tipUsoEnergiaCorto?: Text;
  tipUsoEnergiaLargo?: Text;
  tipUsoEnerg?: Text;
  tipSisLectura?: Text;
  tipSuministro?: Text;
  presion?: unknown;
  codTension?: Text;
  codTarifaIblda?: string | number | null;
  cod_TARIFA_TF?: Text;
  cod_TARIFA_TF_Descripcion?: Text;
  tip_CONTRATO_ATR?: Text;
  tip_CONTRATO_ATR_Descripcion?: Text;
  tipoComercializadora?: Text;
  listContador?: unknown[] | null;
  dni?: Text;
  numDocumento?: Text;
  nomTitular?: Text;
  ape1Titular?: Text;
  ape2Titular?: Text;
  direccion?: Text;
  direccionFiscal?: Text;
  codPoblacion?: Text;
  nomPoblacion?: Text;
  codProvincia?: Text;
  nomProvincia?: Text;
  numTelefono?: Text;
  numTelefonoAdicional?: Text;
  numTfnoD2?: Text;
  numCtaBancaria?: Text;
  emailFactElec?: Text;
  emailFactElec2?: Text;
  emailFactElec3?: Text;
  indFraElectrn?: Text;
  showCheckFE?: Flag;
  nomGestorOficina?: Text;
  puntoSuministro?: unknown;
  tit_NOMBRE?: Text;
  tit_DIREC?: Text;
  tit_COD_POST?: Text;
  tit_POBLA?: Text;
  tit_PROVIN?: Text;
  tit_VIV_HABITUAL?: Text;
  ps_DIREC?: Text;
  ps_COD_POST?: Text;
  ps_POBLA?: Text;
  ps_PROVIN?: Text;
  fecAltaContrato?: Text;
  fecBajaContrato?: Text;
  fecUltActua?: Text;
  fecEnganchePoliza?: Text;
  fec_TARIFA?: Text;
  fec_CAMBIO_COMERC?: Text;
  fec_UTL_MOVTO?: Text;
  fec_ULT_LECTURA?: Text;
  fec_HORA_MENSA?: Text;
  fec_INI_SOL_BAJA?: Text;
  fec_INI_SOL_PTE?: Text;
  fec_FRA_IMPAGO?: Text;
  fec_CORTE_FRA_IMPAGO?: Text;
  fec_CADUC_DCHOS_RE?: Text;
  fec_CADUCI_DCHOS_EX?: Text;
  potDia?: number | string | null;
  potMaxima?: number | string | null;
  val_POT_P1?: unknown;
  val_POT_P2?: unknown;
  val_POT_P3?: unknown;
  val_POT_P4?: unknown;
  val_POT_P5?: unknown;
  val_POT_P6?: unknown;
  val_POT_P7?: unknown;
  val_POT_P8?: unknown;
  val_POT_P9?: unknown;
  val_POT_P10?: unknown;
  val_POTENCIA_MD_RE?: unknown;
  val_POTENCIA_MD_EX?: unknown;
  val_POT_AUTORIZADA_BIE?: unknown;
  val_POT_AUTORIZADA_AT?: unknown;
  pot_DIS_CAJA?: unknown;
  val_TENSION_PTO_SUMIN?: unknown;
  tip_PUNTO_MEDIDA?: unknown;
  tip_PERFIL_CONSUMO?: unknown;
  icp_INSTALADO?: number | string | null;
  sumin_LIBER?: Text;
  imp_DEPOSITO?: unknown;
  tip_DEPOSITO?: unknown;
  imp_FRA_IMPAGO?: unknown;
  imp_PAGO?: unknown;
  des_ESTADO_PS?: Text;
  des_EST_CONTRATO?: Text;
  des_EPS_COM_VIG?: Text;
  des_EPS_FRA_IMPAGO?: Text;
  des_APREMIO_CORTE?: Text;
  des_PROCESO_SOL_BAJA?: Text;
  des_PROCESO_SOL_PTE?: Text;
  tip_EPS_COM_SOL_BAJA?: Text;
  des_TIP_EXPEDIENTE?: Text;
  solicitudesEnCursoFill0?: unknown;
  restoSolicitudesFill1?: unknown;
  listaDeudaFill2?: unknown;
  visible?: boolean;
  checked?: boolean;
  autorizado?: Flag;
  gestor?: unknown;
  // Values the contract replies bring without an accessor of their own.
  esTelegestionadoFacturado?: Flag;
  indEstadioPS?: number | string | null;
  // Alias names: each is a field of its own that may also fill a canonical one.
  numTfno00?: Text;
  numTfnoPS?: Text;
  nomApellido100T?: Text;
  nomApellido200T?: Text;
  numDniNifCif_00?: Text;
  telegestionado?: Flag;
  indAutogenerador?: Text;
  nomProblaActual?: Text;
  nomProvinActual?: Text;
  nomClienteT?: Text;
  numCuentaDomic?: Text;
  codLineaPdt?: Text;
}

/** The fields with an accessor of their own, in the order a record writes them. */
export const CANONICAL_CONTRACT_FIELDS: readonly (keyof ContractFields)[] = [
  'codContrato',
  'cups',
  'cau',
  'codExpediente',
  'codCliente',
  'codSociedad',
  'tipo',
  'tipEstadoContrato',
  'tipEstContrato',
  'estContrato',
  'estadoAlta',
  'tipCualificacion',
  'tipSectorEne',
  'codMultis',
  'esTelegestionado',
  'esTelemedido',
  'esAutogenerador',
  'esAutoconsumidor',
  'esPeajeDirecto',
  'tipUsoEnergiaCorto',
  'tipUsoEnergiaLargo',
  'tipUsoEnerg',
  'tipSisLectura',
  'tipSuministro',
  'presion',
  'codTension',
  'codTarifaIblda',
  'cod_TARIFA_TF',
  'cod_TARIFA_TF_Descripcion',
  'tip_CONTRATO_ATR',
  'tip_CONTRATO_ATR_Descripcion',
  'tipoComercializadora',
  'listContador',
  'dni',
  'nomTitular',
  'ape1Titular',
  'ape2Titular',
  'direccion',
  'direccionFiscal',
  'codPoblacion',
  'nomPoblacion',
  'codProvincia',
  'nomProvincia',
  'numTelefono',
  'numTelefonoAdicional',
  'numTfnoD2',
  'numCtaBancaria',
  'emailFactElec',
  'emailFactElec2',
  'emailFactElec3',
  'indFraElectrn',
  'showCheckFE',
  'nomGestorOficina',
  'puntoSuministro',
  'tit_NOMBRE',
  'tit_DIREC',
  'tit_COD_POST',
  'tit_POBLA',
  'tit_PROVIN',
  'tit_VIV_HABITUAL',
  'ps_DIREC',
  'ps_COD_POST',
  'ps_POBLA',
  'ps_PROVIN',
  'fecAltaContrato',
  'fecBajaContrato',
  'fecUltActua',
  'fecEnganchePoliza',
  'fec_TARIFA',
  'fec_CAMBIO_COMERC',
  'fec_UTL_MOVTO',
  'fec_ULT_LECTURA',
  'fec_HORA_MENSA',
  'fec_INI_SOL_BAJA',
  'fec_INI_SOL_PTE',
  'fec_FRA_IMPAGO',
  'fec_CORTE_FRA_IMPAGO',
  'fec_CADUC_DCHOS_RE',
  'fec_CADUCI_DCHOS_EX',
  'potDia',
  'potMaxima',
  'val_POT_P1',
  'val_POT_P2',
  'val_POT_P3',
  'val_POT_P4',
  'val_POT_P5',
  'val_POT_P6',
  'val_POT_P7',
  'val_POT_P8',
  'val_POT_P9',
  'val_POT_P10',
  'val_POTENCIA_MD_RE',
  'val_POTENCIA_MD_EX',
  'val_POT_AUTORIZADA_BIE',
  'val_POT_AUTORIZADA_AT',
  'pot_DIS_CAJA',
  'val_TENSION_PTO_SUMIN',
  'tip_PUNTO_MEDIDA',
  'tip_PERFIL_CONSUMO',
  'icp_INSTALADO',
  'sumin_LIBER',
  'imp_DEPOSITO',
  'tip_DEPOSITO',
  'imp_FRA_IMPAGO',
  'imp_PAGO',
  'des_ESTADO_PS',
  'des_EST_CONTRATO',
  'des_EPS_COM_VIG',
  'des_EPS_FRA_IMPAGO',
  'des_APREMIO_CORTE',
  'des_PROCESO_SOL_BAJA',
  'des_PROCESO_SOL_PTE',
  'tip_EPS_COM_SOL_BAJA',
  'des_TIP_EXPEDIENTE',
  'solicitudesEnCursoFill0',
  'restoSolicitudesFill1',
  'listaDeudaFill2',
  'visible',
  'checked',
  'autorizado',
  'gestor',
];
