/*
 * Supplies the Spanish interface text as one nested constant of plain strings, with no functions
 * and no state. The text is split into shared labels and messages, the introduction flow, and a
 * question-and-answer section, so a string is reached by its path, for example
 * common.metrics.timeHours gives "Tiempo (horas)". The French table uses the same paths, which
 * lets one path find the matching text in either language. The type import is erased on
 * compilation, so it serves only to check the table's shape and loads nothing at run time.
 */
import type { LanguageTable } from '../types';

/**
 * Translate values only: renaming a key here breaks the path it shares with the French table. Keep
 * {{count}} exactly as written, since it marks where a number goes; with 7 the streak text reads
 * "¡7 días seguidos!". The three agreement strings are pieces of one sentence, so their wording
 * must fit together: "nuestros" is masculine plural to agree with "Términos de uso", "y" joins a
 * second item, and the last piece is just the full stop. Users are addressed informally (tú)
 * throughout. The closing satisfies checks the object against LanguageTable while es keeps its own
 * inferred type with these exact keys.
 */
export const es = {
  common: {
    cancel: 'Cancelar',
    delete: 'Eliminar',
    error: 'Error',
    addHabit: 'Añadir hábito',
    deleteHabit: 'Eliminar hábito',
    deleteConfirm: '¿Seguro que quieres eliminar este hábito?',
    reorderHabits: 'Reordenar',
    habitNotFound: 'Hábito no encontrado.',
    selected: 'Seleccionado',
    appearance: 'Apariencia',
    exportData: 'Exportar hábitos',
    termsOfUse: 'Términos de uso',
    privacyPolicy: 'Política de privacidad',

    noHabits: 'Aún no hay hábitos',
    createFirstHabit: 'Crea tu primer hábito para empezar',
    edit: 'Editar',
    streakAchievement: '¡{{count}} días seguidos!',
    chooseNumber: 'Elegir número',
    confirm: 'Confirmar',

    adjustData: 'Ajustar datos',
    manageData: 'Gestionar datos',
    currentStreak: 'Racha actual',
    bestStreak: 'Mejor racha',
    completions: 'Completados',
    completionRate: 'Tasa de cumplimiento',
    timeSinceStarted: 'Tiempo desde el inicio',
    missedDays: 'Días perdidos',
    weeklyAverage: 'Promedio semanal',
    longestBreak: 'Pausa más larga',
    averageValue: 'Valor promedio',
    goalAchievementRate: 'Logro de objetivos',
    day: 'día',
    days: 'días',
    times: 'veces',
    week: 'Semana',
    month: 'Mes',
    year: 'Año',

    icons: 'Iconos',
    enterHabitName: 'Introduce el nombre del hábito',
    enterDescription: 'Introduce la descripción del hábito',
    validationError: 'Introduce un nombre para el hábito',
    habitType: 'Tipo de hábito',
    completableHabit: 'Completable',
    goalHabit: 'Orientado a objetivos',
    trackableHabit: 'Rastreable',
    completableDescription: 'Un hábito que simplemente completas cada día, como meditar o hacer la cama.',
    goalDescription: 'Trabaja para alcanzar una meta diaria concreta, como leer 10 de 50 páginas.',
    trackableDescription: 'Registra un número diario sin meta, como tu peso corporal o tus pasos.',
    quantifiableTarget: 'Meta cuantificable',
    metric: 'Métrica',
    selectMetric: 'Seleccionar métrica',
    chooseIcon: 'Elegir icono',
    chooseColor: 'Elegir color',
    select: 'Seleccionar',
    saveHabit: 'Guardar hábito',
    editHabit: 'Editar hábito',
    saveChanges: 'Guardar cambios',
    back: 'Atrás',

    metrics: {
      countUnits: 'Unidades',
      timeMinutes: 'Tiempo (minutos)',
      timeHours: 'Tiempo (horas)',
      distanceMeters: 'Distancia (metros)',
      distanceKilometers: 'Distancia (kilómetros)',
      distanceMiles: 'Distancia (millas)',
      weightKilograms: 'Peso (kilogramos)',
      weightPounds: 'Peso (libras)',
      volumeMilliliters: 'Volumen (mililitros)',
      volumeLiters: 'Volumen (litros)',
      volumeFluidOunces: 'Volumen (onzas líquidas)',
      energyCalories: 'Energía (calorías)',
    },

    iconCategories: {
      exerciseAndSports: 'Ejercicio y deportes',
      healthAndWellness: 'Salud y bienestar',
      learningAndEducation: 'Aprendizaje y educación',
      programmingAndTech: 'Programación y tecnología',
      artsAndCreativity: 'Arte y creatividad',
      lifestyleAndHabits: 'Estilo de vida y hábitos',
      productivityAndWork: 'Productividad y trabajo',
      homeAndChores: 'Hogar y tareas',
      transportation: 'Transporte',
      natureAndEnvironment: 'Naturaleza y medio ambiente',
    },

    settings: 'Ajustes',
    theme: 'Tema',
    dataManagement: 'Gestión de datos',
    importData: 'Importar hábitos',
    support: 'Soporte',
    resetTutorial: 'Restablecer tutorial',
    resetTutorialConfirm: '¿Seguro que quieres restablecer el tutorial? Esto reiniciará el proceso de introducción.',
    reset: 'Restablecer',
    resetTutorialError: 'No se pudo restablecer el tutorial. Inténtalo de nuevo.',
    contactSupport: 'Contactar con soporte',
    feedback: 'Comentarios',
    takeSurvey: 'Responder una encuesta',
    rateApp: 'Valorar la app',
    legal: 'Legal',
    ok: 'OK',
    importSuccess: 'Datos importados correctamente',
    importError: 'Error al importar los datos',
    invalidFileFormat: 'Formato de archivo no válido',
    system: 'Sistema',
    dark: 'Oscuro',
    light: 'Claro',
    themeDescription: 'Tema de color de toda la aplicación',

    agreementStart: 'Al continuar, aceptas nuestros',
    agreementMiddle: 'y',
    agreementEnd: '.',
  },

  onboarding: {
    welcomeTo: 'Bienvenido a',
    journeyStart: 'Tu camino hacia mejores hábitos empieza aquí',
    getStarted: 'Empezar',
    continue: 'Continuar',
    skip: 'Omitir',
    skipConfirmation: {
      title: 'Omitir introducción',
      message: '¿Seguro que quieres omitir la introducción?',
      cancel: 'Cancelar',
      confirm: 'Omitir',
    },
    goals: {
      title: '¿Por qué estás aquí?',
      subtitle: 'Selecciona todo lo que corresponda',
      options: {
        build: { title: 'Crear nuevos hábitos', description: 'Empieza rutinas que te acerquen a tus metas' },
        continue: { title: 'Continuar hábitos actuales', description: 'Conserva los buenos hábitos que ya tienes' },
        quit: { title: 'Dejar malos hábitos', description: 'Reduce los hábitos que te frenan' },
      },
    },
    focusAreas: {
      title: 'Tus áreas de enfoque',
      subtitle: 'Selecciona las áreas que quieres mejorar',
      options: {
        health: { title: 'Salud y forma física', description: 'Ejercicio, sueño, nutrición e hidratación' },
        productivity: { title: 'Productividad', description: 'Trabajo, estudio, planificación y concentración' },
        mindfulness: { title: 'Atención plena', description: 'Meditación, diario y gratitud' },
        lifestyle: { title: 'Estilo de vida', description: 'Aficiones, tareas, finanzas y relaciones' },
      },
    },
    challenges: {
      title: 'Tus desafíos',
      subtitle: '¿Qué obstáculos encuentras al crear hábitos?',
      options: {
        time: { title: 'Gestión del tiempo', description: 'Me cuesta encontrar tiempo para mis hábitos' },
        motivation: { title: 'Mantener la motivación', description: 'Pierdo el impulso después de unos días' },
        consistency: { title: 'Ser constante', description: 'Empiezo con fuerza, pero me salto días' },
        tracking: { title: 'Seguir el progreso', description: 'Nunca sé qué tal lo estoy haciendo' },
      },
    },
    motivation: {
      title: 'La constancia es la clave',
      subtitle: 'Pequeños pasos cada día llevan a grandes cambios con el tiempo',
      showMeHow: 'Muéstrame cómo',
    },
    habitTypes: {
      title: 'Tipos de hábito',
      subtitle: 'Tres formas de seguir tu progreso',
      deepDive: 'A fondo',
      options: {
        completable: {
          title: 'Hábito completable',
          description: 'Márcalo como hecho una vez al día. Ideal para rutinas como correr por la mañana o usar hilo dental.',
        },
        goalOriented: {
          title: 'Hábito orientado a objetivos',
          description: 'Alcanza una meta diaria. Perfecto para beber 8 vasos de agua o dar 10,000 pasos.',
        },
        trackable: {
          title: 'Hábito rastreable',
          description: 'Registra un número diario. Útil para el peso corporal o los cigarrillos fumados.',
        },
      },
      details: {
        completable: {
          title: 'Hábito completable',
          subtitle: 'Seguimiento simple de sí/no',
          example: { title: 'Correr por la mañana', description: 'Una carrera rápida para empezar el día' },
          explanation: {
            title: 'Perfecto para crear rutinas',
            description:
              'Márcalo cada día que lo hagas. El mapa de calor muestra de un vistazo qué días mantuviste tu rutina.',
          },
          nextType: 'Siguiente tipo',
        },
        goalOriented: {
          title: 'Hábito orientado a objetivos',
          subtitle: 'Sigue tu progreso hacia metas diarias',
          example: { title: 'Beber agua', description: '8 vasos al día' },
          explanation: {
            title: 'Fija y alcanza metas diarias',
            description:
              'Fija una meta diaria y registra tu progreso hacia ella. El gráfico de barras muestra lo cerca que estuviste cada día.',
          },
          nextType: 'Siguiente tipo',
        },
        trackable: {
          title: 'Hábito rastreable',
          subtitle: 'Observa las tendencias con el tiempo',
          example: { title: 'Control de cigarrillos', description: 'Cigarrillos fumados al día' },
          explanation: {
            title: 'Controla y reduce',
            description:
              'Registra un número cada día sin meta. El gráfico de líneas muestra cómo evoluciona con el tiempo.',
          },
          seeFeatures: 'Ver funciones',
        },
      },
    },
    customization: {
      title: 'Hazlo tuyo',
      subtitle: 'Personaliza tus hábitos con colores e iconos',
      nextView: 'Siguiente vista',
      examples: {
        morningRun: { title: 'Correr por la mañana', description: 'Cinco kilómetros antes del desayuno' },
        drinkWater: { title: 'Beber agua', description: '8 vasos de agua al día' },
        moodJournal: { title: 'Diario de ánimo', description: 'Valora cómo te sientes cada día' },
      },
    },
    minimalView: {
      title: 'Vista mínima',
      subtitle: 'Diseño compacto para ver más hábitos en tu pantalla',
      seeFeatures: 'Ver funciones',
      examples: {
        read: { title: 'Leer', description: '30 minutos al día' },
        meditate: { title: 'Meditar', description: 'Diez minutos de calma' },
        sleep: { title: 'Dormir bien', description: 'En la cama antes de las once' },
      },
    },
    features: {
      title: 'Funciones',
      subtitle: 'Todo lo que necesitas para crear mejores hábitos',
      continue: 'Continuar',
      options: {
        tracking: { title: 'Sigue tu progreso diario', description: 'Marca hábitos y registra valores cada día' },
        habitTypes: {
          title: 'Varios tipos de hábito',
          description: 'Hábitos completables, orientados a objetivos y rastreables',
        },
        analytics: {
          title: 'Estadísticas detalladas',
          description: 'Rachas, tasas de cumplimiento y gráficos para cada hábito',
        },
        customization: {
          title: 'Personalización de hábitos',
          description: 'Elige un icono y un color para cada hábito',
        },
        importExport: {
          title: 'Importar/exportar datos',
          description: 'Guarda tus hábitos en un archivo y restáuralos',
        },
      },
    },
    createHabit: {
      title: 'Crea tu primer hábito',
      createButton: 'Crear hábito y empezar a seguirlo',
    },
  },

  faq: {
    screenTitle: 'FAQ',
    questions: {
      whatIsKorvelo: {
        question: '¿Qué es Korvelo?',
        answer:
          'Korvelo es un registro de hábitos que te ayuda a crear y mantener hábitos positivos. Te permite seguir tus hábitos diarios con tres tipos de hábito y muestra tu progreso a lo largo del tiempo con rachas, estadísticas y gráficos.',
      },
      howDoesTracking: {
        question: '¿Cómo funciona el seguimiento de hábitos en la app?',
        answer:
          'Añade los hábitos que quieres crear y márcalos, o introduce un valor, cuando los hayas hecho. Korvelo lleva la cuenta de tus rachas y te muestra lo constante que eres.',
      },
      whatHabits: {
        question: '¿Qué tipo de hábitos puedo seguir?',
        answer:
          'Cualquier tipo de hábito: de salud y forma física, como correr o beber agua; de desarrollo personal, como leer o aprender un idioma; y rutinas diarias, como hacer la cama.',
      },
      progressVisualization: {
        question: '¿Puedo ver mi progreso a lo largo del tiempo?',
        answer:
          'Sí. Korvelo muestra con rachas, tasas de cumplimiento y gráficos cómo evolucionan tus hábitos con el tiempo.',
      },
      dataPrivacy: {
        question: '¿Están seguros mis datos?',
        answer:
          'Todos los datos de tus hábitos se guardan en tu dispositivo. No compartimos tu información personal sin tu consentimiento.',
      },
      support: {
        question: '¿Cómo puedo obtener ayuda si tengo preguntas?',
        answer:
          'Nuestro equipo de soporte responderá encantado a tus preguntas. Escribe a support@korvelo.app o contáctanos a través de korvelo.app.',
      },
      customization: {
        question: '¿Puedo personalizar mis hábitos?',
        answer:
          'Sí. Puedes cambiar el nombre, el color y el icono de cada hábito para distinguir fácilmente tus hábitos.',
      },
    },
  },
} satisfies LanguageTable;
