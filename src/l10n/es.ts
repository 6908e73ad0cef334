import type { AppLocalizations } from './AppLocalizations';
import { it } from './it';
import { pt } from './pt';
import { sameAsEnglish } from './sameAsEnglish';
import { tl } from './tl';
import { withEnglishFallback } from './withEnglishFallback';

/** Spanish. */
export const es: AppLocalizations = withEnglishFallback({
  ...sameAsEnglish('es'),

  applyFilter: 'Aplicar filtro',
  receives: 'Recibe',
  nextStep: 'Próximo paso: ',
  similarTransactionWarning: (creationDate, transactionReference, status, amountSent) => 'Recientemente creó una transacción similar. Queríamos informarle antes de que procediera con esta transacción. Detalles de la transacción. Fecha de creación: ' + creationDate + '. Referencia de la transacción: ' + transactionReference + '. Estado: ' + status + '. Importe enviado: ' + amountSent + '.',
  enterVerificationCodeSentTo: (codeDestination) => 'Por favor, introduzca el código de verificación que le hemos enviado a su ' + codeDestination,
  pleaseSelectYour: (itemName) => 'Por favor seleccione su ' + itemName + ' .',
  okAllCaps: 'DE ACUERDO',
  enterRegisteredIdAndBirthDate: (userNameKind) => 'Por favor ingrese su ' + userNameKind + ' registrado y fecha de nacimiento',
  noItemFound: (itemName) => 'No se encontró ningún ' + itemName,
  firstNameCannotBeLessThan: (minLength, maxLength) => 'El nombre no puede tener menos de ' + minLength + ' caracteres ni más de ' + maxLength + ' caracteres.',
  postcodeZipcode: 'Código postal',
  pleaseEnterItem: (itemName) => 'Por favor, introduzca ' + itemName + ' .',
  pleaseEnterValidItem: (itemName) => 'Ingrese un ' + itemName + ' válido.',

  // The same text as another language's.
  beneficiary: it.beneficiary,
  totalToPay: pt.totalToPay,
  district: tl.district,
  companyType: pt.companyType,
  intermediaryItem: it.intermediaryItem,
});
