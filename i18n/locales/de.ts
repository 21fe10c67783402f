import type { LanguageTable } from '../types';

// Formal address throughout. The consent sentence ends in the verb particle
// "zu.", which stands after the privacy link.
export const de = {
  common: {
    cancel: 'Abbrechen',
    delete: 'Löschen',
    error: 'Fehler',
    addHabit: 'Gewohnheit hinzufügen',
    deleteHabit: 'Gewohnheit löschen',
    deleteConfirm: 'Möchten Sie diese Gewohnheit wirklich löschen?',
    reorderHabits: 'Neu anordnen',
    habitNotFound: 'Gewohnheit nicht gefunden.',
    selected: 'Ausgewählt',
    appearance: 'Darstellung',
    exportData: 'Gewohnheiten exportieren',
    termsOfUse: 'Nutzungsbedingungen',
    privacyPolicy: 'Datenschutzerklärung',

    noHabits: 'Noch keine Gewohnheiten',
    createFirstHabit: 'Erstellen Sie Ihre erste Gewohnheit, um loszulegen',
    edit: 'Bearbeiten',
    streakAchievement: '{{count}} Tage Serie!',
    chooseNumber: 'Zahl wählen',
    confirm: 'Bestätigen',

    adjustData: 'Daten anpassen',
    manageData: 'Daten verwalten',
    currentStreak: 'Aktuelle Serie',
    bestStreak: 'Beste Serie',
    completions: 'Erledigungen',
    completionRate: 'Erledigungsquote',
    timeSinceStarted: 'Zeit seit Beginn',
    missedDays: 'Verpasste Tage',
    weeklyAverage: 'Wochendurchschnitt',
    longestBreak: 'Längste Pause',
    averageValue: 'Durchschnittswert',
    goalAchievementRate: 'Zielerreichung',
    day: 'Tag',
    days: 'Tage',
    times: 'Mal',
    week: 'Woche',
    month: 'Monat',
    year: 'Jahr',

    icons: 'Symbole',
    enterHabitName: 'Name der Gewohnheit eingeben',
    enterDescription: 'Beschreibung der Gewohnheit eingeben',
    validationError: 'Bitte geben Sie einen Namen für die Gewohnheit ein',
    habitType: 'Art der Gewohnheit',
    completableHabit: 'Abschließbar',
    goalHabit: 'Zielorientiert',
    trackableHabit: 'Verfolgbar',
    completableDescription:
      'Eine Gewohnheit, die Sie jeden Tag einfach erledigen, etwa Meditieren oder das Bett machen.',
    goalDescription: 'Arbeiten Sie auf ein festes Tagesziel hin, etwa 10 von 50 Liegestützen.',
    trackableDescription:
      'Erfassen Sie täglich eine Zahl ohne Ziel, etwa Ihr Körpergewicht oder Ihre Schritte.',
    quantifiableTarget: 'Messbares Ziel',
    metric: 'Einheit',
    selectMetric: 'Einheit wählen',
    chooseIcon: 'Symbol wählen',
    chooseColor: 'Farbe wählen',
    select: 'Auswählen',
    saveHabit: 'Gewohnheit speichern',
    editHabit: 'Gewohnheit bearbeiten',
    saveChanges: 'Änderungen speichern',
    back: 'Zurück',

    metrics: {
      countUnits: 'Anzahl (Einheiten)',
      timeMinutes: 'Zeit (Minuten)',
      timeHours: 'Zeit (Stunden)',
      distanceMeters: 'Strecke (Meter)',
      distanceKilometers: 'Strecke (Kilometer)',
      distanceMiles: 'Strecke (Meilen)',
      weightKilograms: 'Gewicht (Kilogramm)',
      weightPounds: 'Gewicht (Pfund)',
      volumeMilliliters: 'Volumen (Milliliter)',
      volumeLiters: 'Volumen (Liter)',
      volumeFluidOunces: 'Volumen (Flüssigunzen)',
      energyCalories: 'Energie (Kalorien)',
    },

    iconCategories: {
      exerciseAndSports: 'Bewegung & Sport',
      healthAndWellness: 'Gesundheit & Wohlbefinden',
      learningAndEducation: 'Lernen & Bildung',
      programmingAndTech: 'Programmieren & Technik',
      artsAndCreativity: 'Kunst & Kreativität',
      lifestyleAndHabits: 'Lebensstil & Gewohnheiten',
      productivityAndWork: 'Produktivität & Arbeit',
      homeAndChores: 'Haushalt & Aufgaben',
      transportation: 'Verkehr',
      natureAndEnvironment: 'Natur & Umwelt',
    },

    settings: 'Einstellungen',
    theme: 'Design',
    dataManagement: 'Datenverwaltung',
    importData: 'Gewohnheiten importieren',
    support: 'Support',
    resetTutorial: 'Tutorial zurücksetzen',
    resetTutorialConfirm:
      'Möchten Sie das Tutorial wirklich zurücksetzen? Die Einführung beginnt dann von vorn.',
    reset: 'Zurücksetzen',
    resetTutorialError: 'Das Tutorial konnte nicht zurückgesetzt werden. Bitte versuchen Sie es erneut.',
    contactSupport: 'Support kontaktieren',
    feedback: 'Feedback',
    takeSurvey: 'An einer Umfrage teilnehmen',
    rateApp: 'App bewerten',
    legal: 'Rechtliches',
    ok: 'OK',
    importSuccess: 'Daten erfolgreich importiert',
    importError: 'Fehler beim Importieren der Daten',
    invalidFileFormat: 'Ungültiges Dateiformat',
    system: 'System',
    dark: 'Dunkel',
    light: 'Hell',
    themeDescription: 'Farbschema für die gesamte App',

    agreementStart: 'Indem Sie fortfahren, stimmen Sie unseren',
    agreementMiddle: 'und der',
    agreementEnd: 'zu.',
  },

  onboarding: {
    welcomeTo: 'Willkommen bei',
    journeyStart: 'Ihr Weg zu besseren Gewohnheiten beginnt hier',
    getStarted: 'Los geht’s',
    continue: 'Weiter',
    skip: 'Überspringen',
    skipConfirmation: {
      title: 'Einführung überspringen',
      message: 'Möchten Sie die Einführung wirklich überspringen?',
      cancel: 'Abbrechen',
      confirm: 'Überspringen',
    },
    goals: {
      title: 'Warum sind Sie hier?',
      subtitle: 'Wählen Sie alles, was auf Sie zutrifft',
      options: {
        build: { title: 'Neue Gewohnheiten aufbauen', description: 'Routinen beginnen, die Sie Ihren Zielen näherbringen' },
        continue: { title: 'Bestehende Gewohnheiten fortführen', description: 'Die guten Gewohnheiten beibehalten, die Sie schon haben' },
        quit: { title: 'Schlechte Gewohnheiten ablegen', description: 'Gewohnheiten reduzieren, die Sie zurückhalten' },
      },
    },
    focusAreas: {
      title: 'Ihre Schwerpunkte',
      subtitle: 'Wählen Sie die Bereiche, in denen Sie sich verbessern möchten',
      options: {
        health: { title: 'Gesundheit & Fitness', description: 'Bewegung, Schlaf, Ernährung und Trinken' },
        productivity: { title: 'Produktivität', description: 'Arbeit, Lernen, Planung und Konzentration' },
        mindfulness: { title: 'Achtsamkeit', description: 'Meditation, Tagebuch und Dankbarkeit' },
        lifestyle: { title: 'Lebensstil', description: 'Hobbys, Haushalt, Finanzen und Beziehungen' },
      },
    },
    challenges: {
      title: 'Ihre Herausforderungen',
      subtitle: 'Welche Hindernisse begegnen Ihnen beim Aufbau von Gewohnheiten?',
      options: {
        time: { title: 'Zeitmanagement', description: 'Mir fehlt die Zeit für meine Gewohnheiten' },
        motivation: { title: 'Motiviert bleiben', description: 'Nach ein paar Tagen lässt mein Antrieb nach' },
        consistency: { title: 'Dranbleiben', description: 'Ich starte stark, lasse dann aber Tage aus' },
        tracking: { title: 'Fortschritt verfolgen', description: 'Ich weiß nie, wie gut ich vorankomme' },
      },
    },
    motivation: {
      title: 'Beständigkeit ist der Schlüssel',
      subtitle: 'Kleine Schritte jeden Tag führen mit der Zeit zu großen Veränderungen',
      showMeHow: 'Zeigen Sie es mir',
    },
    habitTypes: {
      title: 'Arten von Gewohnheiten',
      subtitle: 'Drei Wege, Fortschritte zu verfolgen',
      deepDive: 'Genauer ansehen',
      options: {
        completable: {
          title: 'Abschließbare Gewohnheit',
          description:
            'Einmal am Tag als erledigt markieren. Ideal für Routinen wie einen Morgenlauf oder Zahnseide.',
        },
        goalOriented: {
          title: 'Zielorientierte Gewohnheit',
          description: 'Ein Tagesziel erreichen. Perfekt für 8 Gläser Wasser oder 10.000 Schritte.',
        },
        trackable: {
          title: 'Verfolgbare Gewohnheit',
          description: 'Täglich eine Zahl erfassen. Nützlich für das Körpergewicht oder gerauchte Zigaretten.',
        },
      },
      details: {
        completable: {
          title: 'Abschließbare Gewohnheit',
          subtitle: 'Einfaches Verfolgen mit Ja/Nein',
          example: { title: 'Morgenlauf', description: 'Jeden Morgen laufen gehen' },
          explanation: {
            title: 'Ideal, um Routinen aufzubauen',
            description:
              'Haken Sie sie an jedem Tag ab, an dem Sie sie erledigen. Die Heatmap zeigt auf einen Blick, an welchen Tagen Sie Ihre Routine eingehalten haben.',
          },
          nextType: 'Nächste Art',
        },
        goalOriented: {
          title: 'Zielorientierte Gewohnheit',
          subtitle: 'Fortschritt zu Tageszielen verfolgen',
          example: { title: 'Wasser trinken', description: '8 Gläser Wasser täglich' },
          explanation: {
            title: 'Tagesziele setzen und erreichen',
            description:
              'Setzen Sie ein Tagesziel und erfassen Sie Ihren Fortschritt. Das Balkendiagramm zeigt, wie nah Sie ihm jeden Tag gekommen sind.',
          },
          nextType: 'Nächste Art',
        },
        trackable: {
          title: 'Verfolgbare Gewohnheit',
          subtitle: 'Entwicklungen über die Zeit beobachten',
          example: { title: 'Zigarettenzähler', description: 'Den täglichen Zigarettenkonsum beobachten' },
          explanation: {
            title: 'Beobachten und reduzieren',
            description:
              'Erfassen Sie jeden Tag eine Zahl ohne Ziel. Das Liniendiagramm zeigt, wie sie sich über die Zeit entwickelt.',
          },
          seeFeatures: 'Funktionen ansehen',
        },
      },
    },
    customization: {
      title: 'Ganz nach Ihrem Geschmack',
      subtitle: 'Gestalten Sie Gewohnheiten mit Farben und Symbolen',
      nextView: 'Nächste Ansicht',
      examples: {
        morningRun: { title: 'Morgenlauf', description: 'Fünf Kilometer vor dem Frühstück' },
        drinkWater: { title: 'Wasser trinken', description: 'Den ganzen Tag genug trinken' },
        moodJournal: { title: 'Stimmungstagebuch', description: 'Täglich festhalten, wie Sie sich fühlen' },
      },
    },
    minimalView: {
      title: 'Kompakte Ansicht',
      subtitle: 'Kompaktes Layout für mehr Gewohnheiten auf dem Bildschirm',
      seeFeatures: 'Funktionen ansehen',
      examples: {
        read: { title: 'Lesen', description: '30 Minuten am Tag' },
        meditate: { title: 'Meditieren', description: 'Zehn ruhige Minuten' },
        sleep: { title: 'Gut schlafen', description: 'Vor elf im Bett' },
      },
    },
    features: {
      title: 'Funktionen',
      subtitle: 'Alles, was Sie für bessere Gewohnheiten brauchen',
      continue: 'Weiter',
      options: {
        tracking: { title: 'Täglichen Fortschritt verfolgen', description: 'Gewohnheiten abhaken und Werte jeden Tag erfassen' },
        habitTypes: { title: 'Verschiedene Gewohnheitsarten', description: 'Abschließbare, zielorientierte und verfolgbare Gewohnheiten' },
        analytics: { title: 'Ausführliche Statistiken', description: 'Serien, Erledigungsquoten und Diagramme für jede Gewohnheit' },
        customization: { title: 'Gewohnheiten anpassen', description: 'Für jede Gewohnheit ein Symbol und eine Farbe wählen' },
        importExport: { title: 'Daten importieren/exportieren', description: 'Gewohnheiten in einer Datei sichern und wiederherstellen' },
      },
    },
    createHabit: {
      title: 'Erstellen Sie Ihre erste Gewohnheit',
      createButton: 'Gewohnheit erstellen und loslegen',
    },
  },

  faq: {
    screenTitle: 'FAQ',
    questions: {
      whatIsKorvelo: {
        question: 'Was ist Korvelo?',
        answer:
          'Korvelo ist ein Gewohnheitstracker, der Ihnen hilft, positive Gewohnheiten aufzubauen und beizubehalten. Sie verfolgen Ihre täglichen Gewohnheiten mit drei Arten von Gewohnheiten und sehen Ihren Fortschritt über die Zeit in Serien, Statistiken und Diagrammen.',
      },
      howDoesTracking: {
        question: 'Wie funktioniert das Verfolgen von Gewohnheiten in der App?',
        answer:
          'Fügen Sie die Gewohnheiten hinzu, die Sie aufbauen möchten, und haken Sie sie ab oder tragen Sie einen Wert ein, sobald Sie sie erledigt haben. Korvelo zählt Ihre Serien und zeigt, wie beständig Sie sind.',
      },
      whatHabits: {
        question: 'Welche Gewohnheiten kann ich verfolgen?',
        answer:
          'Jede Art von Gewohnheit: Gesundheit und Fitness wie Laufen oder Wassertrinken, persönliche Entwicklung wie Lesen oder eine Sprache lernen und tägliche Routinen wie das Bett machen.',
      },
      progressVisualization: {
        question: 'Kann ich meinen Fortschritt über die Zeit sehen?',
        answer:
          'Ja. Korvelo zeigt mit Serien, Erledigungsquoten und Diagrammen, wie sich Ihre Gewohnheiten über die Zeit entwickeln.',
      },
      dataPrivacy: {
        question: 'Sind meine Daten sicher?',
        answer:
          'Alle Daten Ihrer Gewohnheiten werden auf Ihrem Gerät gespeichert. Wir geben Ihre persönlichen Daten nicht ohne Ihre Zustimmung weiter.',
      },
      support: {
        question: 'Wie bekomme ich Hilfe, wenn ich Fragen habe?',
        answer:
          'Unser Support-Team beantwortet gern Ihre Fragen. Schreiben Sie an support@korvelo.app oder erreichen Sie uns über korvelo.app.',
      },
      customization: {
        question: 'Kann ich meine Gewohnheiten anpassen?',
        answer:
          'Ja. Sie können Name, Farbe und Symbol jeder Gewohnheit ändern, damit Sie Ihre Gewohnheiten leicht auseinanderhalten.',
      },
    },
  },
} satisfies LanguageTable;
