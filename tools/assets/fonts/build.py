#!/usr/bin/python3
"""Builds the page's web fonts into www/gra/fonts/ from Debian's font packages.

Each face is cut down to the letters the game's languages use (Latin with Polish,
Spanish, Catalan, Basque and Galician letters, the typographic punctuation and the few
signs of the screens), renamed so that the cut version is never taken for the
original, and written as WOFF2 beside its licence.

Debian packages: fonts-blankenburg, fonts-texgyre, fonts-inter, python3-fonttools,
woff2 (woff2_compress), and texlive-latex-base-doc for the text of the LaTeX Project Public
License, under which the GUST Font License puts the body face. Run with Debian's python: /usr/bin/python3 tools/assets/fonts/build.py
"""

import gzip
import os
import shutil
import subprocess
import tempfile

from fontTools import subset
from fontTools.ttLib import TTFont

ROOT = os.path.abspath(os.path.join(os.path.dirname(__file__), "..", "..", ".."))
OUT = os.path.join(ROOT, "www", "gra", "fonts")

TEXT_RANGES = [
    (0x20, 0x7E),
    (0xA0, 0xFF),
    (0x100, 0x17F),  # Latin Extended-A: ą ć ę ł ń ś ź ż, Catalan ŀ
    (0x2010, 0x2027),  # dashes, quotes „ ” ‘ ’, bullets, ellipsis
    (0x2030, 0x203A),
    (0x20AC, 0x20AC),
    (0x2190, 0x2193),  # arrows of the navigation buttons
]
MASTHEAD_RANGES = [(0x20, 0x7E)]

TEXGYRE = "/usr/share/texmf/fonts/opentype/public/tex-gyre"
FACES = [
    # file name, source, family, style, ranges
    ("masthead.woff2", "/usr/share/fonts/truetype/blankenburg/Blankenburg_UNZ1A.ttf",
     "Alcotan Winieta", "Regular", MASTHEAD_RANGES),
    ("body-regular.woff2", f"{TEXGYRE}/texgyreschola-regular.otf", "Alcotan Tekst", "Regular", TEXT_RANGES),
    ("body-italic.woff2", f"{TEXGYRE}/texgyreschola-italic.otf", "Alcotan Tekst", "Italic", TEXT_RANGES),
    ("body-bold.woff2", f"{TEXGYRE}/texgyreschola-bold.otf", "Alcotan Tekst", "Bold", TEXT_RANGES),
    ("ui-regular.woff2", "/usr/share/fonts/opentype/inter/Inter-Regular.otf", "Alcotan Interfejs", "Regular", TEXT_RANGES),
    ("ui-bold.woff2", "/usr/share/fonts/opentype/inter/Inter-Bold.otf", "Alcotan Interfejs", "Bold", TEXT_RANGES),
]

LICENCES = [
    # (licence file written, source) – the original notices travel with the cut fonts
    ("OFL-Blankenburg.txt", "/usr/share/doc/fonts-blankenburg/copyright"),
    ("GUST-FONT-LICENSE-TeXGyreSchola.txt", "/usr/share/texmf/doc/fonts/tex-gyre/GUST-FONT-LICENSE.txt"),
    ("OFL-Inter.txt", "/usr/share/doc/fonts-inter/copyright"),
    ("LPPL-1.3c.txt", "/usr/share/doc/texlive-doc/latex/base/lppl.txt.gz"),
]


def unicodes(ranges):
    return [c for lo, hi in ranges for c in range(lo, hi + 1)]


def rename(font, family, style):
    full = f"{family} {style}" if style != "Regular" else family
    ps = (family + "-" + style).replace(" ", "")
    names = font["name"]
    for rec in list(names.names):
        if rec.nameID in (1, 2, 3, 4, 6, 16, 17, 21, 22):
            names.removeNames(nameID=rec.nameID)
    for name_id, value in ((1, family), (2, style if style in ("Regular", "Italic", "Bold") else "Regular"),
                           (3, f"Alcotan:{ps}"), (4, full), (6, ps)):
        names.setName(value, name_id, 3, 1, 0x409)
        names.setName(value, name_id, 1, 0, 0)
    if "CFF " in font:
        cff = font["CFF "].cff
        cff.fontNames = [ps]
        top = cff.topDictIndex[0]
        for attr, value in (("FullName", full), ("FamilyName", family)):
            if hasattr(top, attr):
                setattr(top, attr, value)


def build_face(file_name, source, family, style, ranges):
    options = subset.Options()
    options.layout_features = ["kern", "liga", "onum", "lnum", "ccmp", "locl", "mark", "mkmk"]
    options.name_IDs = ["*"]
    options.notdef_outline = True
    options.desubroutinize = True
    font = TTFont(source)
    sub = subset.Subsetter(options)
    sub.populate(unicodes=unicodes(ranges))
    sub.subset(font)
    rename(font, family, style)
    # Debian's woff2_compress writes the web font from the cut sfnt file.
    with tempfile.TemporaryDirectory() as tmp:
        ext = ".otf" if "CFF " in font else ".ttf"
        sfnt = os.path.join(tmp, "face" + ext)
        font.save(sfnt)
        subprocess.run(["woff2_compress", sfnt], check=True, stdout=subprocess.DEVNULL)
        shutil.move(os.path.join(tmp, "face.woff2"), os.path.join(OUT, file_name))


def main():
    os.makedirs(OUT, exist_ok=True)
    for face in FACES:
        build_face(*face)
    for target, source in LICENCES:
        if source.endswith(".gz"):
            with gzip.open(source, "rb") as packed, open(os.path.join(OUT, target), "wb") as out:
                shutil.copyfileobj(packed, out)
        else:
            shutil.copyfile(source, os.path.join(OUT, target))
    for name in sorted(os.listdir(OUT)):
        print(f"{name}: {os.path.getsize(os.path.join(OUT, name))} B")


if __name__ == "__main__":
    main()
