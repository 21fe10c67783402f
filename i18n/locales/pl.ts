/*
 * Supplies the Polish interface text of a habit-tracking app as one nested constant whose leaves
 * are all plain strings. Labels, dialogs, settings and the FAQ are grouped under common, and the
 * introduction steps under onboarding. Nothing is computed here: a text is found by its key path,
 * so common.metrics.timeHours gives 'Czas (godziny)'. Keys therefore act as identifiers and must
 * stay in English, while the values are what a translator may change. The LanguageTable import is
 * type-only, so it is erased at compile time and adds no runtime dependency on the types module.
 */
import type { LanguageTable } from '../types';

/**
 * The satisfies check makes type checking fail if the table does not fit LanguageTable, yet pl
 * keeps its own inferred type with its exact nested keys. Keep {{count}} verbatim in
 * streakAchievement, since it marks where a number goes: with 7 it reads '7 dni serii!'. The
 * agreement pieces carry no outer spaces, so whoever joins them must add these, except before the
 * final '.'. Habit type names recur in common, in the onboarding options and details, and in the
 * features text, so reword them together. The figure 3 in habitTypes.subtitle is fixed text
 * matching the three options below it.
 */
export const pl = {
  common: {
    cancel: 'Anuluj',
    delete: 'Usuń',
    error: 'Błąd',
    addHabit: 'Dodaj nawyk',
    deleteHabit: 'Usuń nawyk',
    deleteConfirm: 'Czy na pewno chcesz usunąć ten nawyk?',
    reorderHabits: 'Zmień kolejność',
    habitNotFound: 'Nie znaleziono nawyku.',
    selected: 'Wybrano',
    appearance: 'Wygląd',
    exportData: 'Eksportuj nawyki',
    // Accusative case: the welcome screen's consent line continues "agreementStart" with these.
    termsOfUse: 'Warunki użytkowania',
    privacyPolicy: 'Politykę prywatności',

    noHabits: 'Brak nawyków',
    createFirstHabit: 'Utwórz swój pierwszy nawyk, aby zacząć',
    edit: 'Edytuj',
    streakAchievement: '{{count}} dni serii!',
    chooseNumber: 'Wybierz liczbę',
    confirm: 'Potwierdź',

    adjustData: 'Dostosuj dane',
    manageData: 'Zarządzaj danymi',

    icons: 'Ikony',
    enterHabitName: 'Wpisz nazwę nawyku',
    enterDescription: 'Wpisz opis nawyku',
    validationError: 'Podaj nazwę nawyku',
    habitType: 'Typ nawyku',
    completableHabit: 'Do wykonania',
    goalHabit: 'Zorientowany na cel',
    trackableHabit: 'Do śledzenia',
    completableDescription: 'Nawyk, który po prostu wykonujesz każdego dnia, np. medytacja lub ścielenie łóżka.',
    goalDescription: 'Dąż do konkretnego dziennego celu, np. przeczytania 10 z 50 stron.',
    trackableDescription: 'Zapisuj codziennie liczbę bez celu, np. masę ciała lub liczbę kroków.',
    quantifiableTarget: 'Mierzalny cel',
    metric: 'Jednostka',
    selectMetric: 'Wybierz jednostkę',
    chooseIcon: 'Wybierz ikonę',
    chooseColor: 'Wybierz kolor',
    select: 'Wybierz',
    saveHabit: 'Zapisz nawyk',
    editHabit: 'Edytuj nawyk',
    saveChanges: 'Zapisz zmiany',
    back: 'Wstecz',

    metrics: {
      countUnits: 'Liczba',
      timeMinutes: 'Czas (minuty)',
      timeHours: 'Czas (godziny)',
      distanceMeters: 'Dystans (metry)',
      distanceKilometers: 'Dystans (kilometry)',
      distanceMiles: 'Dystans (mile)',
      weightKilograms: 'Waga (kilogramy)',
      weightPounds: 'Waga (funty)',
      volumeMilliliters: 'Objętość (mililitry)',
      volumeLiters: 'Objętość (litry)',
      volumeFluidOunces: 'Objętość (uncje płynu)',
      energyCalories: 'Energia (kalorie)',
    },

    iconCategories: {
      exerciseAndSports: 'Ćwiczenia i sport',
      healthAndWellness: 'Zdrowie i dobre samopoczucie',
      learningAndEducation: 'Nauka i edukacja',
      programmingAndTech: 'Programowanie i technologia',
      artsAndCreativity: 'Sztuka i kreatywność',
      lifestyleAndHabits: 'Styl życia i nawyki',
      productivityAndWork: 'Produktywność i praca',
      homeAndChores: 'Dom i obowiązki domowe',
      transportation: 'Transport',
      natureAndEnvironment: 'Przyroda i środowisko',
    },

    settings: 'Ustawienia',
    theme: 'Motyw',
    dataManagement: 'Zarządzanie danymi',
    importData: 'Importuj nawyki',
    support: 'Pomoc',
    resetTutorial: 'Resetuj Samouczek',
    resetTutorialConfirm: 'Czy na pewno chcesz zresetować samouczek? Wprowadzenie do aplikacji rozpocznie się od nowa.',
    reset: 'Resetuj',
    resetTutorialError: 'Nie udało się zresetować samouczka. Spróbuj ponownie.',
    contactSupport: 'Skontaktuj się z pomocą',
    feedback: 'Opinie',
    takeSurvey: 'Wypełnij ankietę',
    rateApp: 'Oceń aplikację',
    legal: 'Informacje prawne',
    ok: 'OK',
    importSuccess: 'Dane zostały zaimportowane',
    importError: 'Błąd importu danych',
    invalidFileFormat: 'Nieprawidłowy format pliku',
    system: 'Systemowy',
    dark: 'Ciemny',
    light: 'Jasny',
    themeDescription: 'Motyw kolorystyczny całej aplikacji',

    agreementStart: 'Kontynuując, zgadzasz się na nasze',
    agreementMiddle: 'i',
    agreementEnd: '.',

    faq: {
      screenTitle: 'FAQ',
      questions: {
        whatIsKorvelo: {
          question: 'Czym jest Korvelo?',
          answer:
            'Korvelo to aplikacja do śledzenia nawyków, która pomaga budować i utrzymywać dobre nawyki. Pozwala śledzić codzienne nawyki trzech rodzajów i pokazuje postępy w czasie za pomocą serii, statystyk i wykresów.',
        },
        howDoesTracking: {
          question: 'Jak działa śledzenie nawyków w aplikacji?',
          answer:
            'Dodaj nawyki, które chcesz budować, i odhaczaj je albo wpisuj wartość, gdy je wykonasz. Korvelo prowadzi Twoje serie i pokazuje, jak systematycznie działasz.',
        },
        whatHabits: {
          question: 'Jakie nawyki mogę śledzić?',
          answer:
            'Każdy rodzaj nawyku: zdrowie i kondycję, np. bieganie lub picie wody, rozwój osobisty, np. czytanie lub naukę języka, oraz codzienne rutyny, np. ścielenie łóżka.',
        },
        progressVisualization: {
          question: 'Czy mogę zobaczyć swoje postępy w czasie?',
          answer:
            'Tak. Korvelo pokazuje serie, odsetek wykonania i wykresy, dzięki którym widać, jak Twoje nawyki zmieniają się w czasie.',
        },
        dataPrivacy: {
          question: 'Czy moje dane są bezpieczne?',
          answer:
            'Wszystkie dane o Twoich nawykach są przechowywane na Twoim urządzeniu. Nie udostępniamy Twoich danych osobowych bez Twojej zgody.',
        },
        support: {
          question: 'Jak uzyskać pomoc, jeśli mam pytania?',
          answer:
            'Nasz zespół pomocy chętnie odpowie na Twoje pytania. Napisz na support@korvelo.app lub skontaktuj się z nami przez korvelo.app.',
        },
        customization: {
          question: 'Czy mogę dostosować swoje nawyki?',
          answer: 'Tak. Możesz zmienić nazwę, kolor i ikonę każdego nawyku, aby łatwo je od siebie odróżnić.',
        },
      },
    },
  },

  onboarding: {
    welcomeTo: 'Witaj w',
    journeyStart: 'Twoja droga do lepszych nawyków zaczyna się tutaj',
    getStarted: 'Zaczynamy',
    continue: 'Dalej',
    skip: 'Pomiń',
    skipConfirmation: {
      title: 'Pomiń wprowadzenie',
      message: 'Czy na pewno chcesz pominąć wprowadzenie?',
      cancel: 'Anuluj',
      confirm: 'Pomiń',
    },
    goals: {
      title: 'Dlaczego tu jesteś?',
      subtitle: 'Zaznacz wszystko, co do Ciebie pasuje',
      options: {
        build: { title: 'Buduj nowe nawyki', description: 'Zacznij rutyny, które przybliżą Cię do celów' },
        continue: { title: 'Kontynuuj obecne nawyki', description: 'Utrzymaj dobre nawyki, które już masz' },
        quit: { title: 'Rzuć złe nawyki', description: 'Ogranicz nawyki, które Cię hamują' },
      },
    },
    focusAreas: {
      title: 'Twoje obszary',
      subtitle: 'Wybierz obszary, które chcesz poprawić',
      options: {
        health: { title: 'Zdrowie i kondycja', description: 'Ćwiczenia, sen, odżywianie i nawodnienie' },
        productivity: { title: 'Produktywność', description: 'Praca, nauka, planowanie i skupienie' },
        mindfulness: { title: 'Uważność', description: 'Medytacja, dziennik i wdzięczność' },
        lifestyle: { title: 'Styl życia', description: 'Hobby, obowiązki, finanse i relacje' },
      },
    },
    challenges: {
      title: 'Twoje wyzwania',
      subtitle: 'Jakie przeszkody napotykasz w budowaniu nawyków?',
      options: {
        time: { title: 'Zarządzanie czasem', description: 'Trudno mi znaleźć czas na nawyki' },
        motivation: { title: 'Utrzymanie motywacji', description: 'Po kilku dniach tracę zapał' },
        consistency: { title: 'Systematyczność', description: 'Zaczynam mocno, ale opuszczam dni' },
        tracking: { title: 'Śledzenie postępów', description: 'Nigdy nie wiem, jak mi idzie' },
      },
    },
    motivation: {
      title: 'Systematyczność to podstawa',
      subtitle: 'Małe kroki każdego dnia z czasem prowadzą do wielkich zmian',
      showMeHow: 'Pokaż mi, jak',
    },
    habitTypes: {
      title: 'Typy nawyków',
      subtitle: '3 sposoby śledzenia postępów',
      deepDive: 'Więcej szczegółów',
      options: {
        completable: {
          title: 'Nawyk do wykonania',
          description:
            'Odhacz go raz dziennie. Świetny do rutyn, takich jak poranny bieg czy nitkowanie zębów.',
        },
        goalOriented: {
          title: 'Nawyk zorientowany na cel',
          description: 'Osiągaj dzienny cel. Idealny do 8 szklanek wody lub 10 000 kroków.',
        },
        trackable: {
          title: 'Nawyk do śledzenia',
          description: 'Zapisuj codziennie liczbę. Przydatny do masy ciała lub wypalonych papierosów.',
        },
      },
      details: {
        completable: {
          title: 'Nawyk do wykonania',
          subtitle: 'Proste śledzenie tak/nie',
          example: { title: 'Poranny bieg', description: 'Szybki bieg na początek dnia' },
          explanation: {
            title: 'Idealny do budowania rutyn',
            description:
              'Odhaczaj każdy dzień, w którym go wykonasz. Mapa cieplna od razu pokazuje, w które dni udało Ci się utrzymać rutynę.',
          },
          nextType: 'Następny typ',
        },
        goalOriented: {
          title: 'Nawyk zorientowany na cel',
          subtitle: 'Śledź postępy w dążeniu do dziennych celów',
          example: { title: 'Pij wodę', description: '8 szklanek dziennie' },
          explanation: {
            title: 'Wyznaczaj i osiągaj dzienne cele',
            description:
              'Ustal dzienny cel i zapisuj postępy w jego realizacji. Wykres słupkowy pokazuje, na ile cel został zrealizowany każdego dnia.',
          },
          nextType: 'Następny typ',
        },
        trackable: {
          title: 'Nawyk do śledzenia',
          subtitle: 'Obserwuj trendy w czasie',
          example: { title: 'Licznik papierosów', description: 'Wypalone papierosy dziennie' },
          explanation: {
            title: 'Monitoruj i ograniczaj',
            description:
              'Zapisuj liczbę każdego dnia bez celu. Wykres liniowy pokazuje, jak zmienia się ona w czasie.',
          },
          seeFeatures: 'Zobacz funkcje',
        },
      },
    },
    customization: {
      title: 'Dopasuj do siebie',
      subtitle: 'Personalizuj nawyki kolorami i ikonami',
      nextView: 'Następny widok',
      examples: {
        morningRun: { title: 'Poranny bieg', description: 'Pięć kilometrów przed śniadaniem' },
        drinkWater: { title: 'Pij wodę', description: '8 szklanek wody dziennie' },
        moodJournal: { title: 'Dziennik nastroju', description: 'Oceniaj, jak się czujesz każdego dnia' },
      },
    },
    minimalView: {
      title: 'Widok minimalny',
      subtitle: 'Kompaktowy układ, by zmieścić więcej nawyków na ekranie',
      seeFeatures: 'Zobacz funkcje',
      examples: {
        read: { title: 'Czytaj', description: '30 minut dziennie' },
        meditate: { title: 'Medytuj', description: 'Dziesięć minut spokoju' },
        sleep: { title: 'Wysypiaj się', description: 'W łóżku przed jedenastą' },
      },
    },
    features: {
      title: 'Funkcje',
      subtitle: 'Wszystko, czego potrzebujesz, by budować lepsze nawyki',
      continue: 'Dalej',
      options: {
        tracking: { title: 'Śledź codzienne postępy', description: 'Odhaczaj nawyki i zapisuj wartości każdego dnia' },
        habitTypes: {
          title: 'Różne typy nawyków',
          description: 'Nawyki do wykonania, zorientowane na cel i do śledzenia',
        },
        analytics: {
          title: 'Szczegółowe statystyki',
          description: 'Serie, odsetek wykonania i wykresy dla każdego nawyku',
        },
        customization: { title: 'Personalizacja nawyków', description: 'Wybierz ikonę i kolor dla każdego nawyku' },
        importExport: { title: 'Import/eksport danych', description: 'Zapisz nawyki w pliku i przywróć je' },
      },
    },
  },
} satisfies LanguageTable;
