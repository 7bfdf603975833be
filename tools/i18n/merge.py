#!/usr/bin/env python3
"""Builds www/gra/i18n/<code>.json from the dictionaries in tools/i18n/<code>/, for every
language that has such a folder (or only the codes named with --lang), and the parts
the page loads it in, written compact: <code>.ekrany.json, the screens' own texts
(ui*.json), with which the title is drawn, then <code>.tresc.json, everything else but
<code>.tresc-1975-1986.json, the texts only the later eras' tables hold (the crawler
marks them in its list with "part"), which the page loads with those eras' texts.

  python3 tools/i18n/merge.py [--lang CODE ...] [--import DIR ...]

--import copies translators' work into tools/i18n/en/ first: every *.py file (a dict
named T) and every *.json object in the given folders becomes tools/i18n/en/<name>.json,
so the repository owns its sources.

Then every dictionary is read (ui*.json last, so our own screen texts decide a clash),
HTML entries are split by their block elements into the paragraph-level keys the page
looks up, and the file gets the entries the crawler's list (tools/i18n/texts.json) needs:
a key the list holds, or one found inside a listed text (the pieces of assembled texts),
every key with a placeholder, and all of our own screen texts (ui*.json), since a game
can show texts that no crawled game happened to reach.
"""
import ast
import html.parser
import json
import os
import re
import sys

HERE = os.path.dirname(os.path.abspath(__file__))
REPO = os.path.dirname(os.path.dirname(HERE))
SOURCES = os.path.join(HERE, 'en')
LIST = os.path.join(HERE, 'texts.json')
OUT_DIR = os.path.join(REPO, 'www', 'gra', 'i18n')


def languages():
    """Every folder beside this file that holds dictionaries: a language code each."""
    return sorted(n for n in os.listdir(HERE)
                  if re.fullmatch(r'[a-z]{2}', n) and os.path.isdir(os.path.join(HERE, n)))

BLOCKS = {'p', 'li', 'ul', 'ol', 'h1', 'h2', 'h3', 'h4', 'blockquote', 'div', 'section'}


def normalise(text):
    return re.sub(r'\s+', ' ', text).strip()


def literal_dict(source):
    """The dict literal assigned to T in a translator's file, read as data: nothing in
    the file is run."""
    for node in ast.parse(source).body:
        if isinstance(node, ast.Assign) and any(
                isinstance(t, ast.Name) and t.id == 'T' for t in node.targets):
            return ast.literal_eval(node.value)
    return None


def import_sources(folders):
    for folder in folders:
        for name in sorted(os.listdir(folder)):
            path = os.path.join(folder, name)
            stem, ext = os.path.splitext(name)
            if ext == '.py':
                with open(path, encoding='utf-8') as f:
                    data = literal_dict(f.read())
            elif ext == '.json' and '.part' not in stem:
                with open(path, encoding='utf-8') as f:
                    data = json.load(f)
            else:
                continue
            if not isinstance(data, dict):
                print(f'skipped {path}: not one object', file=sys.stderr)
                continue
            prefix = os.path.basename(os.path.normpath(folder))
            target = os.path.join(SOURCES, f'{prefix}-{stem}.json')
            with open(target, 'w', encoding='utf-8') as f:
                json.dump(data, f, ensure_ascii=False, indent=2, sort_keys=True)
                f.write('\n')
            print(f'{path} -> {os.path.relpath(target, REPO)} ({len(data)})')


class Blocks(html.parser.HTMLParser):
    """The inner markup of every innermost block element, in order."""

    def __init__(self):
        super().__init__(convert_charrefs=False)
        self.stack = []  # [tag, pieces, has_block_child]
        self.leaves = []

    def handle_starttag(self, tag, attrs):
        raw = self.get_starttag_text()
        if tag in BLOCKS:
            if self.stack:
                self.stack[-1][2] = True
            self.stack.append([tag, [], False])
        elif self.stack:
            self.stack[-1][1].append(raw)

    def handle_startendtag(self, tag, attrs):
        if self.stack:
            self.stack[-1][1].append(self.get_starttag_text())

    def handle_endtag(self, tag):
        if tag in BLOCKS and self.stack and self.stack[-1][0] == tag:
            t, pieces, has_block = self.stack.pop()
            if not has_block:
                self.leaves.append(normalise(''.join(pieces)))
        elif self.stack:
            self.stack[-1][1].append(f'</{tag}>')

    def handle_data(self, data):
        if self.stack:
            self.stack[-1][1].append(data)

    def handle_entityref(self, name):
        if self.stack:
            self.stack[-1][1].append(html.unescape(f'&{name};'))

    def handle_charref(self, name):
        if self.stack:
            self.stack[-1][1].append(html.unescape(f'&#{name};'))


def blocks(markup):
    p = Blocks()
    p.feed(markup)
    p.close()
    return [b for b in p.leaves if b]


def read_sources(sources):
    names = sorted(n for n in os.listdir(sources) if n.endswith('.json'))
    names.sort(key=lambda n: n.startswith('ui'))
    merged = {}
    ours = set()
    mismatched = []
    for name in names:
        with open(os.path.join(sources, name), encoding='utf-8') as f:
            data = json.load(f)
        for key, value in data.items():
            if not isinstance(value, str) or not value.strip():
                continue
            k, v = normalise(key), normalise(value)
            merged[k] = v
            if name.startswith('ui'):
                ours.add(k)
            if re.search(r'<(p|li|h\d|ul|ol)\b', k):
                src, dst = blocks(k), blocks(v)
                if len(src) != len(dst):
                    mismatched.append((name, k[:70], len(src), len(dst)))
                    continue
                for a, b in zip(src, dst):
                    merged.setdefault(a, b)
    return merged, ours, mismatched


def placeholders(text):
    return sorted(set(re.findall(r'\{\d\}', text)))


def build(code, listed, wanted, haystack, later):
    merged, ours, mismatched = read_sources(os.path.join(HERE, code))
    out = {}
    for key, value in merged.items():
        if key in ours or key in wanted or placeholders(key) or key in haystack:
            out[key] = value
    bad = [k for k, v in out.items() if placeholders(k) != placeholders(v)]
    target = os.path.join(OUT_DIR, f'{code}.json')
    os.makedirs(OUT_DIR, exist_ok=True)
    with open(target, 'w', encoding='utf-8') as f:
        json.dump(dict(sorted(out.items())), f, ensure_ascii=False, indent=2)
        f.write('\n')
    print(f'{code}: {len(merged)} source entries, {len(out)} written to {os.path.relpath(target, REPO)}'
          f' ({os.path.getsize(target)} bytes)')
    screens = {k: v for k, v in out.items() if k in ours}
    parts = {'ekrany': screens}
    for name, keys in later.items():
        parts[f'tresc-{name}'] = {k: v for k, v in out.items()
                                  if k in keys and k not in screens and not placeholders(k)}
    dated = {k for entries in list(parts.values())[1:] for k in entries}
    parts['tresc'] = {k: v for k, v in out.items() if k not in screens and k not in dated}
    for part, entries in parts.items():
        path = os.path.join(OUT_DIR, f'{code}.{part}.json')
        with open(path, 'w', encoding='utf-8') as f:
            json.dump(dict(sorted(entries.items())), f, ensure_ascii=False, separators=(',', ':'))
            f.write('\n')
        print(f'{code}: {len(entries)} in {os.path.relpath(path, REPO)} ({os.path.getsize(path)} bytes)')
    for name, key, a, b in mismatched:
        print(f'{code}: structure differs in {name}: {a} blocks vs {b}: {key}…')
    for k in bad:
        print(f'{code}: placeholders differ: {k}')


def main(argv):
    if '--import' in argv:
        i = argv.index('--import')
        import_sources(argv[i + 1:] or ['/work/wt/i18n/en', '/work/wt/i18n/out'])
        argv = argv[:i]
    codes = languages()
    if '--lang' in argv:
        codes = argv[argv.index('--lang') + 1:]
    with open(LIST, encoding='utf-8') as f:
        entries = json.load(f)
    listed = [e['text'] for e in entries]
    later = {}
    for e in entries:
        if e.get('part'):
            later.setdefault(e['part'], set()).add(e['text'])
    wanted = set(listed)
    haystack = '\n'.join(listed)
    for code in codes:
        build(code, listed, wanted, haystack, later)


if __name__ == '__main__':
    main(sys.argv[1:])
