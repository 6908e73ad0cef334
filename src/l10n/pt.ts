import type { AppLocalizations } from './AppLocalizations';
import { sameAsEnglish } from './sameAsEnglish';
import { tl } from './tl';
import { withEnglishFallback } from './withEnglishFallback';

/** Portuguese. */
export const pt: AppLocalizations = withEnglishFallback({
  ...sameAsEnglish('pt'),

  applyFilter: 'Aplicar Filtro',
  lastUpdated: (updatedOn) => 'Última atualização: ' + updatedOn,
  nextStep: 'Próximo passo: ',
  similarTransactionWarning: (creationDate, transactionReference, status, amountSent) => 'Você criou uma transação semelhante recentemente. Gostaríamos de informá-lo(a) sobre isso antes que você prossiga com esta transação. Detalhes da transação Data de criação: ' + creationDate + ' Referência da transação: ' + transactionReference + ' Status: ' + status + ' Valor enviado: ' + amountSent,
  enterVerificationCodeSentTo: (codeDestination) => 'Por favor, insira o código de verificação que enviamos para o seu ' + codeDestination,
  pleaseSelectYour: (itemName) => 'Por favor, selecione seu ' + itemName + ' .',
  enterRegisteredIdAndBirthDate: (userNameKind) => 'Por favor, insira seu ' + userNameKind + ' registrado e sua data de nascimento.',
  noItemFound: (itemName) => 'Nenhum ' + itemName + ' encontrado',
  idValidity: 'Validade do ID',
  firstNameCannotBeLessThan: (minLength, maxLength) => 'O primeiro nome não pode ter menos de ' + minLength + ' caracteres nem mais de ' + maxLength + ' caracteres.',
  companyType: 'Tipo de empresa',
  idIssueBy: 'Problema de identificação por',
  pleaseEnterItem: (itemName) => 'Por favor, insira ' + itemName + ' .',

  // The same text as another language's.
  district: tl.district,
});
