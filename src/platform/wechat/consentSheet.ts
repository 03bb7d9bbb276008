/** Who the simulated WeChat authorises as: the demo guide's or business's WeChat, or a WeChat bound to no one. */
export type WeChatIdentity = 'guide' | 'business' | 'new';

const choices: [WeChatIdentity | 'cancel', string][] = [
  ['guide', '以演示导购的微信授权'],
  ['business', '以演示商家的微信授权'],
  ['new', '以新的微信用户授权'],
  ['cancel', '取消'],
];

/** Whether a page is there to draw the consent sheet on (not in tests, not on phones). */
export function canAskInPage(): boolean {
  return typeof document !== 'undefined' && typeof document.createElement === 'function' && !!document.body;
}

/**
 * The browser's stand-in for WeChat's own consent page: a small sheet over the app where the person picks
 * the WeChat account to authorise as, or cancels.
 */
export function askConsent(): Promise<WeChatIdentity | 'cancel'> {
  return new Promise((resolve) => {
    const mask = document.createElement('div');
    mask.setAttribute('data-testid', 'wechat-consent');
    Object.assign(mask.style, {
      position: 'fixed',
      inset: '0',
      background: 'rgba(0,0,0,0.5)',
      display: 'flex',
      alignItems: 'flex-end',
      justifyContent: 'center',
      zIndex: '10000',
      fontFamily: 'sans-serif',
    });
    const panel = document.createElement('div');
    Object.assign(panel.style, {
      width: '100%',
      maxWidth: '430px',
      background: '#fff',
      borderRadius: '12px 12px 0 0',
      padding: '16px 16px 8px',
      boxSizing: 'border-box',
    });
    const title = document.createElement('div');
    title.textContent = '微信授权（模拟）';
    Object.assign(title.style, { textAlign: 'center', fontSize: '16px', color: '#333', marginBottom: '12px' });
    panel.appendChild(title);
    for (const [choice, label] of choices) {
      const button = document.createElement('button');
      button.type = 'button';
      button.textContent = label;
      button.setAttribute('data-testid', `wechat-consent.${choice}`);
      Object.assign(button.style, {
        display: 'block',
        width: '100%',
        height: '44px',
        marginBottom: '8px',
        border: 'none',
        borderRadius: '6px',
        fontSize: '15px',
        color: choice === 'cancel' ? '#666' : '#fff',
        background: choice === 'cancel' ? '#f2f2f2' : '#3fbe0c',
        cursor: 'pointer',
      });
      button.addEventListener('click', () => {
        mask.remove();
        resolve(choice);
      });
      panel.appendChild(button);
    }
    mask.appendChild(panel);
    document.body.appendChild(mask);
  });
}
