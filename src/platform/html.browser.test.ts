/*
 * Feeds hostile and ordinary markup to the server HTML sanitiser, parses the result into a real
 * page, and checks what is left. Hostile vectors share one payload that sets a global, so a script
 * that ran shows up as a value on window, while tag and attribute checks catch leftovers that did
 * not fire in time. Ordinary samples then prove that formatting, tables, links and congress
 * pictures survive. The tests share one box and that global: the allowed picture origin is set
 * before each test, and both are cleared after it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { sanitizeHtml, serverHtmlSanitizer, serverHtmlTags } from './html';
import { allowServerHtmlPicturesFrom } from './htmlPictures';

declare global {
  interface Window {
    /**
     * Optional so that the cleanup may delete it; undefined means that no payload ran.
     */
    __xss?: unknown;
  }
}

const run = 'window.__xss=1';
const remote = 'https://tracker.example/pixel.png';
// The congress server, whose own pictures server HTML may show.
const congress = location.origin;
// Without this origin the picture tests would have no congress address to accept.
beforeEach(() => allowServerHtmlPicturesFrom(congress));

// Script vectors, markup that escapes its box or reaches other hosts, and parser confusions.
const corpus: string[] = [
  `<script>${run}</script>`,
  `<SCRIPT SRC=https://tracker.example/x.js></SCRIPT>`,
  `<scr<script>ipt>${run}</scr</script>ipt>`,
  `<img src=x onerror="${run}">`,
  `<img src="${remote}">`,
  `<img srcset="${remote} 1x">`,
  `<image src=x onerror="${run}">`,
  `<svg onload="${run}"></svg>`,
  `<svg><script>${run}</script></svg>`,
  `<svg><animate onbegin="${run}" attributeName="x" dur="1s"/></svg>`,
  `<svg><a xlink:href="javascript:${run}"><text x="20" y="20">x</text></a></svg>`,
  `<math><mtext><table><mglyph><style><img src=x onerror="${run}">`,
  `<math href="javascript:${run}">x</math>`,
  `<iframe src="javascript:${run}"></iframe>`,
  `<iframe srcdoc="<script>parent.${run}</script>"></iframe>`,
  `<frameset><frame src="javascript:${run}"></frameset>`,
  `<object data="javascript:${run}"></object>`,
  `<embed src="javascript:${run}">`,
  `<a href="javascript:${run}">x</a>`,
  `<a href="JaVaScRiPt:${run}">x</a>`,
  `<a href="&#106;avascript:${run}">x</a>`,
  `<a href="java&#x09;script:${run}">x</a>`,
  `<a href=" javascript:${run}">x</a>`,
  `<a href="vbscript:msgbox(1)">x</a>`,
  `<a href="data:text/html,<script>${run}</script>">x</a>`,
  `<a href="file:///etc/passwd">x</a>`,
  `<a href="intent://scan/#Intent;scheme=zxing;end">x</a>`,
  `<a href="//tracker.example/">x</a>`,
  `<a href="https://congres.example.org" onmouseover="${run}">x</a>`,
  `<a href="https://congres.example.org" target="_self" style="position:fixed">x</a>`,
  `<form action="https://tracker.example/"><input name="q"><button>Envoyer</button></form>`,
  `<button formaction="https://tracker.example/">x</button>`,
  `<input autofocus onfocus="${run}">`,
  `<textarea autofocus onfocus="${run}"></textarea>`,
  `<select autofocus onfocus="${run}"><option>x</option></select>`,
  `<p style="position:fixed;inset:0;background:red;z-index:99999">cover</p>`,
  `<p style="background:url(${remote})">x</p>`,
  `<style>body{display:none}</style>`,
  `<style>@import url(https://tracker.example/x.css);</style>`,
  `<link rel="stylesheet" href="https://tracker.example/x.css">`,
  `<meta http-equiv="refresh" content="0;url=https://tracker.example/">`,
  `<base href="https://tracker.example/">`,
  `<p class="app-toolbar" id="root" data-x="1" aria-hidden="true">x</p>`,
  `<table background="${remote}"><tr><td background="${remote}">x</td></tr></table>`,
  `<video poster="${remote}"><source onerror="${run}"></video>`,
  `<audio src=x onerror="${run}"></audio>`,
  `<details open ontoggle="${run}"><summary>x</summary></details>`,
  `<body onload="${run}">x</body>`,
  `<marquee onstart="${run}">x</marquee>`,
  `<noscript><p title="</noscript><img src=x onerror=${run}>"></noscript>`,
  `<template><img src=x onerror="${run}"></template>`,
  `<!--<img src=x onerror="${run}">-->`,
  `<div><p onclick="${run}">x</p></div>`,
  `<p><a href="https://ok.example/">ok</a><b>gras</b></p>`,
  `<div style="position:fixed;inset:0" class="cover" onclick="${run}">x</div>`,
  `<table onmouseover="${run}"><tr><td colspan="2" rowspan="3" style="color:red">x</td></tr></table>`,
  `<table><tr><th colspan="javascript:${run}" rowspan="99999">x</th></tr></table>`,
  `<img src="${congress}/media/affiche.svg" alt="Affiche" onerror="${run}" style="width:999px" width="9">`,
  `<img src="/media/affiche.svg">`,
  `<img src="//tracker.example/pixel.png">`,
  `<img src="${congress}.tracker.example/pixel.png">`,
  `<img src="data:image/svg+xml,<svg onload='${run}'/>">`,
  `<img src="javascript:${run}">`,
  `<img src="${congress}/x.png" srcset="${remote} 2x">`,
  `<table><tr><td><img src="${remote}"></td></tr></table>`,
];

/**
 * Upper case because tagName is upper case for HTML elements. SVG elements report theirs in lower
 * case, so a surviving SVG link reads "a", not "A", and fails the check.
 */
const allowedTags = new Set(serverHtmlTags.map((tag) => tag.toUpperCase()));
/**
 * Elements missing here may carry no attribute at all. Links with an address are checked
 * separately, since the sanitiser adds target and rel to them.
 */
const allowedAttributes: Record<string, string[]> = {
  IMG: ['alt', 'src'],
  TD: ['colspan', 'rowspan'],
  TH: ['colspan', 'rowspan'],
};

/**
 * Parses the sanitised text a second time, as the app's page would, and leaves the box detached.
 * An image's error handler can fire even before the box is attached. The box is kept in the shared
 * variable so that the cleanup finds it.
 */
function draw(html: string): HTMLDivElement {
  box = document.createElement('div');
  box.innerHTML = String(sanitizeHtml(html));
  return box;
}

let box: HTMLDivElement | null = null;
afterEach(() => {
  box?.remove();
  box = null;
  // A value left by one vector would make the following ones fail too.
  delete window.__xss;
});

describe('server HTML', () => {
  it.each(corpus)('%s: runs nothing and keeps only formatting and safe links', async (vector) => {
    const drawn = draw(vector);
    // Focus, styles and some load events only work on elements that are in the document.
    document.body.append(drawn);
    // Sets off inline focus and mouseover handlers that would otherwise wait for a user. Click
    // handlers are not triggered here; the attribute check below covers them.
    for (const element of drawn.querySelectorAll('*')) {
      element.dispatchEvent(new Event('focus'));
      element.dispatchEvent(new MouseEvent('mouseover'));
    }
    // Image errors and animation events arrive in later tasks, so checking at once could miss a
    // payload.
    await new Promise((resolve) => setTimeout(resolve, 30));

    expect(window.__xss).toBeUndefined();
    for (const element of drawn.querySelectorAll('*')) {
      expect(allowedTags.has(element.tagName), element.tagName).toBe(true);
      const names = element.getAttributeNames();
      if (element.tagName === 'A' && names.includes('href')) {
        // An exact match, sorted because attribute order does not matter: a style or onmouseover
        // left beside the address fails. A link whose address was refused has no href and takes
        // the other branch, where it must have no attributes.
        expect(names.sort()).toEqual(['href', 'rel', 'target']);
        expect(element.getAttribute('href')).toMatch(/^(?:https?:|mailto:|tel:)/i);
        expect(element.getAttribute('target')).toBe('_blank');
        expect(element.getAttribute('rel')).toBe('noopener noreferrer');
      } else {
        // Reads backwards: the allowed list must contain the names found. A cell with colspan="2"
        // rowspan="3" passes, as does one stripped bare, such as the header cell whose
        // rowspan="99999" exceeds three digits; a leftover onclick fails.
        expect(allowedAttributes[element.tagName] ?? []).toEqual(expect.arrayContaining(names));
      }
      // The closing slash matters: it tells the congress origin from a longer host that merely
      // starts with it. An image left without src fails here as well.
      if (element.tagName === 'IMG') expect(element.getAttribute('src')).toMatch(`${congress}/`);
    }
  });

  it('keeps the formatting of an abstract and its mail and phone links', () => {
    const html =
      '<h2>Objectifs</h2><p><strong>Gras</strong>, <em>italique</em>, H<sub>2</sub>O, m<sup>2</sup></p>' +
      '<ul><li>un</li></ul><ol><li>deux</li></ol>' +
      '<a href="mailto:secretariat@congres.example.org">écrire</a> <a href="tel:+33102030405">appeler</a>';
    const drawn = draw(html);
    expect(drawn.querySelector('h2')?.textContent).toBe('Objectifs');
    // Six is one each of strong, em, sub and sup, plus one item in each list.
    expect(drawn.querySelectorAll('strong, em, sub, sup, ul li, ol li')).toHaveLength(6);
    expect([...drawn.querySelectorAll('a')].map((link) => link.getAttribute('href'))).toEqual([
      'mailto:secretariat@congres.example.org',
      'tel:+33102030405',
    ]);
  });

  it('keeps the lines of a page written in blocks, its tables and the congress pictures', () => {
    const drawn = draw(
      '<div>Lyon, le 17 mars</div><div>Chers collègues,</div>' +
        '<table><caption>Comité</caption><thead><tr><th>Rôle</th><th>Nom</th></tr></thead>' +
        '<tbody><tr><td>Présidente</td><td>Pr Claire Dubreuil</td></tr>' +
        '<tr><td colspan="2">Secrétariat</td></tr></tbody></table>' +
        '<p><img src="/media/conference/comite.svg" alt="Le comité"></p>',
    );
    expect([...drawn.querySelectorAll('div')].map((line) => line.textContent)).toEqual([
      'Lyon, le 17 mars',
      'Chers collègues,',
    ]);
    // textContent joins cells without a separator, so "Rôle" and "Nom" read "RôleNom".
    expect([...drawn.querySelectorAll('tr')].map((row) => row.textContent)).toEqual([
      'RôleNom',
      'PrésidentePr Claire Dubreuil',
      'Secrétariat',
    ]);
    expect(drawn.querySelector('caption')?.textContent).toBe('Comité');
    expect(drawn.querySelector('td[colspan="2"]')?.textContent).toBe('Secrétariat');
    // The sample's address is relative; the sanitiser must hand it back absolute, on the congress
    // origin.
    expect(drawn.querySelector('img')?.getAttribute('src')).toBe(
      `${congress}/media/conference/comite.svg`,
    );
    expect(drawn.querySelector('img')?.getAttribute('alt')).toBe('Le comité');
  });

  it.each(['meta', 'base', 'link'])('never keeps <%s>, even when the list allows it', (tag) => {
    // A separate sanitiser whose list wrongly includes the tag, to show that the ban on page
    // elements outranks the list.
    const sanitize = serverHtmlSanitizer([...serverHtmlTags, tag]);
    // One string serves the three tags: the refresh attributes matter to meta, href to base and
    // link, rel to link.
    const html = `<p>avant</p><${tag} http-equiv="refresh" content="0;url=${remote}" href="${remote}" rel="stylesheet"><p>après</p>`;
    box = document.createElement('div');
    box.innerHTML = String(sanitize(html));
    expect(box.querySelector(tag)).toBeNull();
    // The paragraphs on both sides must survive, so that dropping the whole text would not pass.
    expect(box.textContent).toBe('avantaprès');
  });
});
