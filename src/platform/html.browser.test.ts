import { afterEach, describe, expect, it } from 'vitest';

import { sanitizeHtml } from './html';

declare global {
  interface Window {
    __xss?: unknown;
  }
}

const run = 'window.__xss=1';
const remote = 'https://tracker.example/pixel.png';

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
];

const allowedTags = new Set(
  'P BR STRONG B EM I U S SUB SUP SMALL MARK SPAN BLOCKQUOTE UL OL LI H1 H2 H3 H4 H5 H6 HR A'.split(
    ' ',
  ),
);

let box: HTMLDivElement | null = null;
afterEach(() => {
  box?.remove();
  box = null;
  delete window.__xss;
});

describe('server HTML', () => {
  it.each(corpus)('%s: runs nothing and keeps only formatting and safe links', async (vector) => {
    box = document.createElement('div');
    box.innerHTML = sanitizeHtml(vector);
    document.body.append(box);
    for (const element of box.querySelectorAll('*')) {
      element.dispatchEvent(new Event('focus'));
      element.dispatchEvent(new MouseEvent('mouseover'));
    }
    await new Promise((resolve) => setTimeout(resolve, 30));

    expect(window.__xss).toBeUndefined();
    for (const element of box.querySelectorAll('*')) {
      expect(allowedTags.has(element.tagName), element.tagName).toBe(true);
      const names = element.getAttributeNames();
      if (element.tagName === 'A' && names.includes('href')) {
        expect(names.sort()).toEqual(['href', 'rel', 'target']);
        expect(element.getAttribute('href')).toMatch(/^(?:https?:|mailto:|tel:)/i);
        expect(element.getAttribute('target')).toBe('_blank');
        expect(element.getAttribute('rel')).toBe('noopener noreferrer');
      } else {
        expect(names).toEqual([]);
      }
    }
  });

  it('keeps the formatting of an abstract and its mail and phone links', () => {
    const html =
      '<h2>Objectifs</h2><p><strong>Gras</strong>, <em>italique</em>, H<sub>2</sub>O, m<sup>2</sup></p>' +
      '<ul><li>un</li></ul><ol><li>deux</li></ol>' +
      '<a href="mailto:secretariat@congres.example.org">écrire</a> <a href="tel:+33102030405">appeler</a>';
    box = document.createElement('div');
    box.innerHTML = sanitizeHtml(html);
    expect(box.querySelector('h2')?.textContent).toBe('Objectifs');
    expect(box.querySelectorAll('strong, em, sub, sup, ul li, ol li')).toHaveLength(6);
    expect([...box.querySelectorAll('a')].map((link) => link.getAttribute('href'))).toEqual([
      'mailto:secretariat@congres.example.org',
      'tel:+33102030405',
    ]);
  });
});
