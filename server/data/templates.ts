/** The blank forms the claim and documentation pages download: real one-page PDFs. */

export const TEMPLATES: Record<string, { title: string; lines: string[] }> = {
  REC_PS: {
    title: 'Autorización para reclamar sobre un punto de suministro',
    lines: [
      'D./Dña. ______________________, con DNI/NIE/CIF ____________, titular del punto de suministro',
      'con CUPS ______________________, autoriza a D./Dña. ______________________, con DNI/NIE ____________,',
      'a presentar en su nombre la reclamación que se indica ante Vatelia.',
      'Motivo de la reclamación: ______________________________________________',
      'La autorización vale solo para esta solicitud y durante un año.',
      'Firma del titular:                              Firma del autorizado:',
    ],
  },
  REC_EXP: {
    title: 'Autorización para reclamar sobre un expediente de nuevo suministro',
    lines: [
      'D./Dña. ______________________, con DNI/NIE/CIF ____________, solicitante del expediente',
      'número ______________________, autoriza a D./Dña. ______________________, con DNI/NIE ____________,',
      'a presentar en su nombre la reclamación que se indica ante Vatelia.',
      'Motivo de la reclamación: ______________________________________________',
      'La autorización vale solo para esta solicitud y durante un año.',
      'Firma del solicitante:                          Firma del autorizado:',
    ],
  },
  // The direct-toll requests to sign, one a type (the spreadsheet holds the CUPS rows).
  ...Object.fromEntries(
    (
      [
        ['M1', 'Modificación de contrato'],
        ['C2', 'Cambio de garante con cambios'],
        ['C1', 'Cambio de garante sin cambios'],
        ['B1', 'Baja de contrato'],
      ] as const
    ).map(([code, name]) => [
      `PD_${code}`,
      {
        title: `Solicitud de ${name} (peaje directo)`,
        lines: [
          'D./Dña. ______________________, con DNI/NIE/CIF ____________, en nombre de la empresa titular,',
          `solicita a Vatelia la ${name.toLowerCase()} de los puntos de suministro de la plantilla adjunta.`,
          'Una página por cada CUPS de la plantilla. CUPS: ______________________',
          'Fecha de efecto solicitada: ____ / ____ / ________',
          'Firma y sello de la empresa:',
        ],
      },
    ]),
  ),
  MEDICO: {
    title: 'Certificado médico para suministro esencial',
    lines: [
      'El/la médico abajo firmante certifica que D./Dña. ______________________, con DNI/NIE ____________,',
      'domiciliado/a en ______________________________________________,',
      'necesita para su tratamiento un equipo médico que depende del suministro eléctrico.',
      'Equipo: ______________________________________________',
      'Fecha, firma y número de colegiado:',
    ],
  },
};

/**
 * Looks the form up by its key, such as `MEDICO` or `PD_C1`, and has `simplePdf` draw it. The keys
 * are typed as plain strings, so the compiler accepts any text: callers must pass a key that
 * exists, since an unknown one gives undefined and reading its title rejects the promise.
 */
export async function templatePdf(kind: keyof typeof TEMPLATES): Promise<Buffer> {
  const template = TEMPLATES[kind];
  return simplePdf(template.title, template.lines);
}

/** A one-page PDF: a title and its lines. */
export async function simplePdf(title: string, lines: readonly string[]): Promise<Buffer> {
  // Loaded on the first download, not with the server: it is a large library.
  const { default: PDFDocument } = await import('pdfkit');
  // pdfkit hands its output over in pieces through stream events, so the promise is settled by the
  // handlers below and not by a return value.
  return new Promise((resolve, reject) => {
    // Sizes are in points: A4 is about 595 wide, so margins of 56 leave some 483 for text. A
    // longer line wraps, and pdfkit opens another page when the text runs past the bottom, so the
    // result is one page only while the content is short.
    const doc = new PDFDocument({ size: 'A4', margin: 56, info: { Title: title, Producer: 'Vatelia' } });
    const chunks: Buffer[] = [];
    doc.on('data', (c: Buffer) => chunks.push(c));
    // "end" comes after the last piece, so the buffer joined here is the complete file.
    doc.on('end', () => resolve(Buffer.concat(chunks)));
    doc.on('error', reject);
    // The fill colour stays in force for the lines below; only the font size is set again for
    // them.
    doc.fontSize(16).fillColor('#273038').text(title);
    doc.moveDown();
    doc.fontSize(11);
    for (const line of lines) {
      // Leaves 0.8 of a line between entries, which gives room to write on the blanks.
      doc.text(line).moveDown(0.8);
    }
    // Closes the document. Without this call "end" would not fire and the promise would stay
    // pending.
    doc.end();
  });
}
