// Ionic's <ion-icon> writes its SVG into the page as markup, which the page's Trusted Types
// refuse: their one policy is for server HTML. This element takes the name first, before Ionic
// defines its own, so that every icon (the screens' and Ionic's, as in the date picker) draws the
// same SVG as a mask over the text colour, with no markup written.

// The icon set's own stroke and fill rules, which its pictures rely on.
const iconRules =
  '<style>.ionicon{fill:#000;stroke:#000}.ionicon-fill-none{fill:none}' +
  '.ionicon-stroke-width{stroke-width:32px}</style>';

const hostRules = `
:host { display: inline-block; width: 1em; height: 1em; font-size: 1em; contain: layout style;
  box-sizing: content-box !important; }
:host([size='small']) { font-size: 1.125rem !important; }
:host([size='large']) { font-size: 2rem !important; }
.picture { display: block; width: 100%; height: 100%; background-color: currentColor;
  mask: var(--picture) center / contain no-repeat;
  -webkit-mask: var(--picture) center / contain no-repeat; }
:host(.flip-rtl:dir(rtl)) .picture { transform: scaleX(-1); }
`;

const masks = new Map<string, string>();

/** The CSS image of an icon's SVG data address, or "none" for anything else. */
function iconMask(address: string | null | undefined): string {
  if (!address?.startsWith('data:image/svg+xml')) return 'none';
  let mask = masks.get(address);
  if (mask === undefined) {
    const markup = address.slice(address.indexOf(',') + 1);
    const drawn = markup.replace(/^(<svg[^>]*>)/, `$1${iconRules}`);
    mask = `url("data:image/svg+xml,${encodeURIComponent(drawn)}")`;
    masks.set(address, mask);
  }
  return mask;
}

class MaskedIcon extends HTMLElement {
  static readonly observedAttributes = ['icon', 'src'];
  private readonly picture = document.createElement('span');
  private address: string | undefined;

  constructor() {
    super();
    const rules = document.createElement('style');
    rules.textContent = hostRules;
    this.picture.className = 'picture';
    this.attachShadow({ mode: 'open' }).append(rules, this.picture);
  }

  get icon(): string | undefined {
    return this.address;
  }

  set icon(address: string | undefined) {
    this.address = address;
    this.picture.style.setProperty('--picture', iconMask(address));
  }

  get src(): string | undefined {
    return this.address;
  }

  set src(address: string | undefined) {
    this.icon = address;
  }

  get flipRtl(): boolean {
    return this.classList.contains('flip-rtl');
  }

  set flipRtl(flip: boolean) {
    this.classList.toggle('flip-rtl', flip);
  }

  attributeChangedCallback(_name: string, _old: string | null, address: string | null): void {
    this.icon = address ?? undefined;
  }
}

if (typeof customElements !== 'undefined' && !customElements.get('ion-icon')) {
  customElements.define('ion-icon', MaskedIcon);
}
