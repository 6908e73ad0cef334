import { AppColors } from './AppTheme';

const CONTROLS = ['button', 'link', 'radio', 'checkbox', 'switch', 'tab', 'togglebutton', 'menuitem', 'adjustable']
  .map((role) => `[role="${role}"]`)
  .concat(['a', 'button']);

const RULES = `
input, textarea { outline: none; text-overflow: ellipsis; }
${CONTROLS.map((c) => `${c}:focus:not(:focus-visible)`).join(', ')} { outline: none; }
${CONTROLS.map((c) => `${c}:focus-visible`).join(', ')} {
  outline: 2px solid ${AppColors.primary};
  outline-offset: 2px;
}
[tabindex="-1"]:focus { outline: none; }
`;

/**
 * The kit's fields show focus with their own border, so the browser draws no box inside them, and
 * a hint longer than its box ends in an ellipsis;
 * buttons and links get a ring only when reached by the keyboard; a heading or page that focus
 * was moved to after a screen change draws none.
 */
export function installPageStyles(): void {
  if (document.getElementById('app-page-styles')) return;
  const style = document.createElement('style');
  style.id = 'app-page-styles';
  style.textContent = RULES;
  document.head.appendChild(style);
}
